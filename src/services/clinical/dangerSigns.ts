import { ruleText } from '../../i18n';
import { CONTEXTS, DANGER_SIGNS, DENIAL_CUES, FUZZY_GUARD, type ContextId, type DangerGroup, type DangerSignEntry } from './dangerSignLexicon';
import type { ReferralUrgency } from './differentialTypes';
import { PhraseMatcher, type PhraseEntry } from './phraseMatcher';
import { MARKER_ENTRIES, isAwayFromPatient, markersByClause, type ContextMarker } from './signContext';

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

type MatchKey = { sign: DangerSignEntry } | { context: ContextId } | { marker: ContextMarker };

function buildMatcher(): PhraseMatcher<MatchKey> {
  const entries: PhraseEntry<MatchKey>[] = DANGER_SIGNS.map((sign) => ({
    key: { sign },
    phrases: sign.words.en,
    keyed: Object.entries(sign.words).flatMap(([language, words]) => (language === 'en' ? [] : words)),
    options: sign.options,
  }));
  for (const context of Object.keys(CONTEXTS) as ContextId[]) {
    entries.push({ key: { context }, phrases: [], keyed: CONTEXTS[context], options: { countsWhenOver: true, denialReachAfter: 1 } });
  }
  // One marker object per kind, so the matcher counts each kind once per clause.
  const markers = new Map<ContextMarker, MatchKey>();
  for (const entry of MARKER_ENTRIES) {
    const key = markers.get(entry.key) ?? { marker: entry.key };
    markers.set(entry.key, key);
    entries.push({ ...entry, key });
  }
  return new PhraseMatcher(entries, DENIAL_CUES, { fuzzyGuard: FUZZY_GUARD });
}

let matcher: PhraseMatcher<MatchKey> | undefined;
const TABLE_ORDER: ReadonlyMap<DangerSignEntry, number> = new Map(DANGER_SIGNS.map((sign, index) => [sign, index]));

/**
 * The danger signs the text speaks of for the patient now (not denied, not placed in a distant past,
 * a relative's death or a topic), most urgent first, then in the order of the table; each sign once.
 */
export function findDangerSigns(text: string): FoundDangerSign[] {
  matcher ??= buildMatcher();
  const found = matcher.matches(text);
  const markers = markersByClause(found);
  const matches = found.filter((match) => !isAwayFromPatient(match, markers));
  const contexts = new Set(matches.flatMap(({ key }) => ('context' in key ? [key.context] : [])));
  const signs = new Set(matches.flatMap(({ key }) => ('sign' in key ? [key.sign] : [])));
  return [...signs]
    .filter((sign) => (sign.requires ?? []).every((context) => contexts.has(context)))
    .sort((a, b) => URGENCY_RANK[b.level] - URGENCY_RANK[a.level] || TABLE_ORDER.get(a)! - TABLE_ORDER.get(b)!)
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
  return alarmOf(findDangerSigns(text), language);
}

/** The emergency notice these signs call for, or null when none is at "HIGH" or above. */
export function alarmOf(signs: readonly FoundDangerSign[], language = 'en'): DangerAlarm | null {
  const urgent = signs.filter((found) => found.level === 'HIGH' || found.level === 'CRITICAL');
  const level = urgent[0]?.level;
  if (level !== 'HIGH' && level !== 'CRITICAL') return null;
  return { level, signs: urgent.map((found) => ruleText(found.sign, language)) };
}
