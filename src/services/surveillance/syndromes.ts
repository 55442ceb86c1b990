import { DENIAL_CUES } from '../clinical/dangerSignLexicon';
import { findDangerSigns } from '../clinical/dangerSigns';
import { PhraseMatcher } from '../clinical/phraseMatcher';
import { SIGN_WORDS, type Syndrome, type SurveillanceSign } from './syndromeLexicon';

let matcher: PhraseMatcher<SurveillanceSign> | undefined;

/** Danger signs of the clinical lexicon that also say a surveillance sign, in every language it knows. */
const DANGER_SIGN_EVIDENCE: Readonly<Record<string, SurveillanceSign>> = {
  unconscious: 'alteredConsciousness',
  lethargic: 'alteredConsciousness',
  'fitting-now': 'convulsion',
  convulsions: 'convulsion',
  eclampsia: 'convulsion',
  jaundice: 'jaundice',
  'jaundice-drowsy': 'jaundice',
  'newborn-jaundice': 'jaundice',
  'animal-bite': 'animalBite',
  'animal-bite-severe': 'animalBite',
};

/** The surveillance signs a text speaks of and does not deny. */
export function signsIn(text: string): ReadonlySet<SurveillanceSign> {
  matcher ??= new PhraseMatcher(
    (Object.keys(SIGN_WORDS) as SurveillanceSign[]).map((key) => ({ key, phrases: SIGN_WORDS[key] })),
    DENIAL_CUES,
  );
  const signs = new Set(matcher.scan(text));
  for (const { id } of findDangerSigns(text)) {
    const sign = DANGER_SIGN_EVIDENCE[id];
    if (sign) signs.add(sign);
  }
  return signs;
}

/**
 * The syndromes of the weekly form a case's words fall under. Each case is counted once in the fever
 * group (brain signs before rash before duration) and once in the diarrhoea group (blood before watery),
 * as the form counts a patient under the most specific heading.
 */
export function syndromesOf(text: string): Syndrome[] {
  const signs = signsIn(text);
  const found: Syndrome[] = [];
  const fever = signs.has('fever');
  const sevenDays = signs.has('sevenDaysOrMore') || signs.has('twoWeeksOrMore');
  if (fever) {
    if (signs.has('alteredConsciousness') || signs.has('convulsion')) found.push('feverConsciousness');
    else if (signs.has('rash')) found.push('feverRash');
    else if (sevenDays) found.push('fever7Plus');
    else found.push('feverUnder7');
  }
  if (signs.has('cough') && signs.has('twoWeeksOrMore')) found.push('coughTwoWeeks');
  if (signs.has('bloodInStool')) found.push('bloodyDiarrhoea');
  else if (signs.has('looseStools')) found.push('wateryDiarrhoea');
  if (signs.has('jaundice')) found.push('jaundice');
  if (signs.has('floppyWeakness')) found.push('afp');
  if (signs.has('animalBite')) found.push('animalBite');
  if (signs.has('snakeBite')) found.push('snakeBite');
  return found;
}
