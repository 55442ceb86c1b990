import { ruleText, t } from '../../i18n';
import { GROUP_ACTIONS } from './dangerSignLexicon';
import { findDangerSigns, urgencyRank } from './dangerSigns';
import { mergeSigns } from './signCheck';
import type { DifferentialResult } from './differentialTypes';

/**
 * The answer with its urgency raised to the floor of the danger signs in the user's text, never
 * lowered. A raised answer names the signs in its reason, puts them first among the red flags and
 * the signs' first actions before its own, in the language; `mode` stays as it was. An answer raised
 * from "LOW" or "MEDIUM" loses its own actions: they were routine advice ("PHC review if symptoms
 * persist > 2 days") that a referral now overrides. `tapped`: the lexicon ids of the signs the check's
 * chips answered, which count as found in the text.
 */
export function applyDangerFloor(result: DifferentialResult, userText: string, language = 'en', tapped: readonly string[] = []): DifferentialResult {
  const signs = mergeSigns(findDangerSigns(userText), tapped);
  const floor = signs[0]?.level;
  if (!floor || urgencyRank(floor) <= urgencyRank(result.referralUrgency)) return result;
  const names = signs.map((found) => ruleText(found.sign, language));
  const groupActions = signs
    .filter((found) => found.level === floor)
    .flatMap((found) => GROUP_ACTIONS[found.group].map((action) => ruleText(action, language)));
  const reason = t('danger.reason', { lng: language, signs: names.join('; ') });
  return {
    ...result,
    redFlags: unique([...names, ...result.redFlags]),
    immediateActions: unique([...groupActions, ...(urgencyRank(result.referralUrgency) >= urgencyRank('HIGH') ? result.immediateActions : [])]),
    referralUrgency: floor,
    emergencyReason: result.emergencyReason ? `${reason} — ${result.emergencyReason}` : reason,
    dangerSignCheck: { raisedFrom: result.referralUrgency, signs: names },
  };
}

function unique(texts: string[]): string[] {
  return [...new Set(texts)];
}
