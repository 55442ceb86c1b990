/**
 * How the clinical matchers read around a sign: the words that deny it, the verbs that say it goes on,
 * and the real words a misspelling must never be taken for. Shared by the danger-sign check and the
 * keyword rules, so both read a text alike.
 */
import type { DenialRules } from './phraseMatcher';

/**
 * Real English words a misspelt sign word must never be taken for ("sitting" is not "fitting", "conscious"
 * is not "unconscious").
 */
export const FUZZY_GUARD: readonly string[] = [
  'sitting', 'setting', 'feeling', 'feelings', 'talking', 'walking', 'cooking', 'cooked', 'looking', 'joking', 'smoking', 'prison', 'person', 'smelling',
  'spelling', 'selling', 'seating', 'shakes', 'grasping', 'painted', 'painting', 'breeding', 'reading', 'conscious', 'consciousness', 'responsive',
  'hydration', 'hydrated', 'strike', 'striking', 'blessing', 'pointed', 'printed', 'fitness', 'sleeping', 'speaking', 'sweeping', 'heating', 'eating',
  'seeing', 'thinking', 'sinking', 'swinging', 'stinging', 'bleaching', 'pleading', 'leading', 'heading',
  'fainter', 'brother', 'another', 'weather', 'whether', 'pressed', 'dressed', 'stressed', 'planning', 'warning', 'morning', 'evening',
  'learning', 'earning', 'becoming', 'passing', 'missing', 'kissing', 'hissing', 'rising', 'raising', 'praising',
  // Romanised words of the other languages that sit one letter from an English sign word ("daura", a fit, is not "datura").
  'daura', 'daure', 'doura', 'dauraa',
];

/** Words right after "snake" that make it a game or a plant (snakes and ladders, snake gourd), in each language. */
export const SNAKE_LOOK_ALIKES: readonly string[] = [
  'gourd', 'gourds', 'ladder', 'ladders', 'plant', 'plants', 'ludo', 'सीढ़ी', 'सीढ़ी', 'सीढी', 'सिढ़ी', 'seedhi', 'sidhi', 'seedi', 'sidi', 'siri',
  'লুডো', 'লুডু', 'সিঁড়ি', 'সিড়ি', 'মই', 'shiri', 'ಏಣಿ', 'ஏணி', 'నిచ్చెన',
];

/**
 * Words that say a sign is absent or over. Signs that carry their own negative ("not breathing") are
 * written with it, so the negative is part of the sign, not a denial of it; a fit or a faint that is
 * over still counts (`countsWhenOver`).
 */
export const DENIAL_CUES: DenialRules = {
  before: ['no', 'not', 'without', 'denies', 'denied', 'deny', 'never', 'nil', 'negative', 'free', 'none', 'neither', 'nor', 'non', 'बिना', 'bina'],
  absentAfter: [
    'absent', 'negative', 'excluded', 'नहीं', 'नही', 'nahi', 'nahin', 'nhi', 'naheen', 'নেই', 'nei', 'না', 'இல்லை', 'illai', 'ಇಲ್ಲ', 'illa', 'లేదు', 'ledu', 'లేవు', 'levu',
  ],
  overAfter: ['stopped', 'resolved', 'settled', 'subsided', 'gone', 'controlled', 'ceased', 'improved', 'बंद', 'band', 'रुक', 'रुका', 'रुकी', 'ruk', 'ruka', 'ruki', 'থেমে', 'theme'],
  scopeBreakers: [
    'and', 'but', 'with', 'now', 'then', 'however', 'yet', 'though', 'although', 'because', 'since', 'also', 'plus', 'after', 'while',
    'लेकिन', 'पर', 'और', 'lekin', 'aur', 'kintu', 'কিন্তু', 'ಆದರೆ', 'ஆனால்', 'కానీ',
  ],
  negations: ['not', 'never', 'isnt', 'hasnt', 'havent', 'doesnt', 'didnt', 'dont', 'wont', 'no'],
  acrossAnd: ['denies', 'denied', 'deny', 'denying'],
  stillAfter: [
    'भर', 'bhar', 'heal', 'healing', 'heals', 'ವಾಸಿ', 'vaasi', 'ஆற', 'మాన', 'maana', 'সার',
    'रुक', 'उतर', 'कम', 'ruk', 'utar', 'kam', 'ছাড়', 'থাম', 'কম', 'সার', 'chhar', 'char', 'tham', 'kom', 'ಕಡಿಮೆ', 'ನಿಲ್ಲ', 'ಬಿಡ', 'kadime', 'nill', 'bid',
    'விட', 'குறை', 'நிக்க', 'நிற்க', 'vid', 'kurai', 'nikk', 'తగ్గ', 'ఆగ', 'పోవ', 'tagg', 'tagg', 'aag', 'povu',
  ],
};
