import { ruleText } from '../../i18n';
import { CONTEXTS, DANGER_SIGNS, DENIAL_CUES, type ContextId, type DangerGroup, type DangerSignEntry } from './dangerSignLexicon';
import type { ReferralUrgency } from './differentialTypes';
import { PhraseMatcher, type PhraseEntry } from './phraseMatcher';

export interface FoundDangerSign {
  id: string;
  sign: string;
  group: DangerGroup;
  level: Exclude<ReferralUrgency, 'LOW'>;
}

const URGENCY_RANK: Readonly<Record<ReferralUrgency, number>> = { LOW: 0, MEDIUM: 1, HIGH: 2, CRITICAL: 3 };

export function urgencyRank(urgency: ReferralUrgency): number {
  return URGENCY_RANK[urgency];
}

type MatchKey = { sign: DangerSignEntry } | { context: ContextId };

function buildMatcher(): PhraseMatcher<MatchKey> {
  const entries: PhraseEntry<MatchKey>[] = DANGER_SIGNS.map((sign) => ({
    key: { sign },
    phrases: sign.words.en,
    keyed: Object.entries(sign.words).flatMap(([language, words]) => (language === 'en' ? [] : words)),
    options: sign.options,
  }));
  for (const context of Object.keys(CONTEXTS) as ContextId[]) {
    entries.push({ key: { context }, phrases: [], keyed: CONTEXTS[context], options: { countsWhenOver: true } });
  }
  return new PhraseMatcher(entries, DENIAL_CUES);
}

let matcher: PhraseMatcher<MatchKey> | undefined;

/**
 * The danger signs the text speaks of (and does not deny), most urgent first, then in the
 * order of the table; each sign once.
 */
export function findDangerSigns(text: string): FoundDangerSign[] {
  matcher ??= buildMatcher();
  const keys = matcher.scan(text);
  const contexts = new Set(keys.flatMap((key) => ('context' in key ? [key.context] : [])));
  return keys
    .flatMap((key) => ('sign' in key ? [key.sign] : []))
    .filter((sign) => (sign.requires ?? []).every((context) => contexts.has(context)))
    .sort((a, b) => URGENCY_RANK[b.level] - URGENCY_RANK[a.level] || DANGER_SIGNS.indexOf(a) - DANGER_SIGNS.indexOf(b))
    .map(({ id, sign, group, level }) => ({ id, sign, group, level }));
}

/** The least urgency the text allows: "LOW" when it holds no danger sign. */
export function dangerFloor(text: string): ReferralUrgency {
  return findDangerSigns(text)[0]?.level ?? 'LOW';
}

/** An emergency found in what the user wrote: the urgency and the signs that set it. */
export interface DangerAlarm {
  level: 'HIGH' | 'CRITICAL';
  signs: string[];
}

/**
 * The emergency notice an answer to this text must carry, the signs named in the language, or null when
 * it holds no sign at "HIGH" or above.
 */
export function dangerAlarm(text: string, language = 'en'): DangerAlarm | null {
  const urgent = findDangerSigns(text).filter((found) => found.level === 'HIGH' || found.level === 'CRITICAL');
  const level = urgent[0]?.level;
  if (level !== 'HIGH' && level !== 'CRITICAL') return null;
  return { level, signs: urgent.map((found) => ruleText(found.sign, language)) };
}
