/**
 * The symptoms the keyword rules look for, in English, Hindi, Bengali, Kannada, Tamil and Telugu (own
 * script and the romanised forms typed on phones), so that the rules answer a text in those languages
 * as they answer its English. Matched as whole words through the phrase matcher (phraseMatcher.ts
 * notation), with the danger-sign check's denials and context: "no fever" names no fever, "laboratory"
 * holds no "labor", "mosquito bites" no snake, "bitten by a snake last year" no snakebite now.
 */
import { DENIAL_CUES, FUZZY_GUARD, SNAKE_LOOK_ALIKES } from './readingRules';
import { PhraseMatcher } from './phraseMatcher';
import { MARKER_ENTRIES, isAwayFromPatient, markersByClause, type ContextMarker } from './signContext';

export type Symptom =
  | 'fever'
  | 'rash'
  | 'headache'
  | 'chestPain'
  | 'breathless'
  | 'pregnancy'
  | 'snake'
  | 'cough'
  | 'blood'
  | 'diarrhoea'
  /** Any complaint besides the pregnancy itself (pain, bleeding, swelling, vomiting…). */
  | 'complaint';

interface SymptomWords {
  en: readonly string[];
  /** The other languages: their romanised words are compared by spelling key. */
  other: readonly string[];
}

const SYMPTOM_WORDS: Readonly<Record<Symptom, SymptomWords>> = {
  fever: {
    en: ['fever|fevers|feverish|febrile'],
    other: ['बुखार|ज्वर', 'bukhar|bukhaar|buhar', 'জ্বর*', 'jwor|jwar|jor', 'ಜ್ವರ*', 'jwara', 'காய்ச்சல்*|ஜுரம்*', 'kaichal|kaaichal|juram', 'జ్వరం*', 'jwaram|jvaram'],
  },
  rash: {
    en: ['rash|rashes|platelet|platelets'],
    other: ['दाने|चकत्ते|रैश|ददोरे', 'daane|dane|chakatte', 'ফুসকুড়ি|র‍্যাশ|দানা', 'ದದ್ದು*|ಗುಳ್ಳೆ*', 'தடிப்பு*|கொப்புள*', 'దద్దు*', 'daddurlu'],
  },
  headache: {
    en: ['headache|headaches|head_ache'],
    other: [
      'सिरदर्द', 'सिर .. दर्द', 'sirdard|sardard', 'sir|sar .. dard', 'মাথাব্যথা', 'মাথা .. ব্যথা', 'matha .. betha|byatha',
      'ತಲೆನೋವು*', 'ತಲೆ .. ನೋವು*', 'tale novu', 'தலைவலி*', 'தலை வலி*', 'thalaivali|thalai_vali', 'తలనొప్పి*', 'తల నొప్పి*', 'thalanoppi|tala_noppi',
    ],
  },
  chestPain: {
    en: ['chest pain|pains'],
    other: [
      'छाती|सीने|सीना .. दर्द', 'chhati|chati|seene|sine|seena .. dard', 'বুকে|বুক .. ব্যথা', 'buke|buk .. betha|byatha',
      'ಎದೆನೋವು*', 'ಎದೆ* .. ನೋವು*', 'ede novu', 'நெஞ்சுவலி*', 'நெஞ்சு*|மார்பு* வலி*', 'nenju|nenchu vali', 'ఛాతీ*|ఛాతి* .. నొప్పి*', 'chaathi|chati noppi',
    ],
  },
  breathless: {
    en: ['breathless|breathlessness'],
    other: [
      // "Breathless" as the word for it: difficulty in breathing is a danger sign of its own, not this rule's keyword.
      'साँस|सांस .. फूल*', 'saans|sans .. phool*|phul*', 'ಉಸಿರು ಕಟ್ಟು*', 'ఆయాసం*', 'aayasam|ayasam',
    ],
  },
  pregnancy: {
    en: ['pregnant|pregnancy|pregnent|labour|labor'],
    other: [
      'गर्भवती|गर्भावस्था|प्रसव', 'garbhvati|garbhavati|pregnent', 'গর্ভবতী|গর্ভাবস্থা|প্রসব*|পোয়াতি', 'gorbhoboti|poyati', 'ಗರ್ಭಿಣಿ*|ಹೆರಿಗೆ*|ಬಸುರಿ*', 'garbhini|basuri',
      'கர்ப்ப*|பிரசவ*', 'karppini|garbini', 'గర్భిణీ*|గర్భిణి*|గర్భంతో|ప్రసవ*|కాన్పు*',
    ],
  },
  snake: {
    en: ['snake|snakes|snakebite|snakebites|snakebit|cobra|krait|viper'],
    other: ['साँप|सांप', 'saanp|sanp|saap|saamp', 'সাপ|সাপে|সাপের', 'shap|saap|sap', 'ಹಾವು*', 'haavu|havu', 'பாம்பு*', 'paambu|pambu', 'పాము*', 'paamu|pamu'],
  },
  cough: {
    en: ['cough|coughs|coughing|coughed'],
    other: ['खांसी|खाँसी', 'khansi|khaansi|khasi', 'কাশি', 'kashi', 'ಕೆಮ್ಮು*', 'kemmu', 'இருமல்*', 'irumal', 'దగ్గు*', 'daggu'],
  },
  blood: {
    en: ['blood|bloody|haemoptysis|hemoptysis'],
    other: ['खून|रक्त', 'khoon|khun', 'রক্ত*', 'rokto|rakto', 'ರಕ್ತ*', 'raktha|rakta', 'ரத்த*|இரத்த*', 'ratham|rattham', 'రక్త*', 'raktham|raktam'],
  },
  diarrhoea: {
    en: ['diarrhoea|diarrhea|diarrhoeal|diarrheal|diarea|dysentery', 'loose motion|motions|stool|stools'],
    other: [
      'दस्त', 'dast', 'ডায়রিয়া|উদরাময়', 'পাতলা পায়খানা', 'ಭೇದಿ*|ಅತಿಸಾರ*', 'வயிற்றுப்போக்கு*|பேதி*', 'విరేచన*', 'virechanalu', 'loose motion|motions',
    ],
  },
  complaint: {
    en: [
      'pain|pains|painful|ache|aches|headache|fever|bleeding|bleed|blood|spotting|swelling|swollen|vomiting|vomit|vomits|dizzy|dizziness|giddiness|giddy|fits|seizure|convulsion|convulsions',
      'discharge|leaking|cramps|cramping|blurred|blurring|weakness|weak|faint|fainting|breathless|breathlessness|cough|burning|nausea|tired|tiredness|itching|contractions',
      'not moving|kicking', 'reduced|less movement|movements', 'labour|labor|pains',
    ],
    other: [
      'दर्द|बुखार|खून|सूजन|उल्टी|चक्कर|कमज़ोरी|कमजोरी|जलन', 'dard|bukhar|khoon|khun|soojan|sujan|ulti|chakkar|kamzori|kamjori|jalan',
      'ব্যথা|জ্বর|রক্ত|ফোলা|বমি|মাথা_ঘোরা|দুর্বল', 'betha|byatha|jor|jwor|rokto|fola|bomi|durbol',
      'ನೋವು*|ಜ್ವರ*|ರಕ್ತ*|ಊತ*|ವಾಂತಿ*|ತಲೆಸುತ್ತು*', 'novu|jwara|rakta|oota|vaanti|vanti',
      'வலி*|காய்ச்சல்*|ரத்த*|இரத்த*|வீக்க*|வாந்தி*|மயக்க*', 'vali|kaichal|ratham|veekkam|vaanthi|vanthi|mayakkam',
      'నొప్పి*|జ్వర*|రక్త*|వాపు*|వాంతు*|వాంతి*|కళ్ళు_తిరుగు*', 'noppi|jwaram|raktam|vaapu|vaanti|vantulu',
    ],
  },
};

/** "Labour room", "labour ward": a place in the hospital, not a woman in labour. */
const LABOUR_PLACES: readonly string[] = ['room', 'ward', 'theatre', 'table', 'ರೂಮ್', 'ವಾರ್ಡ್', 'ரூம்', 'வார்டு', 'రూమ్', 'గది', 'వార్డు'];

type Key = Symptom | { marker: ContextMarker };

let matcher: PhraseMatcher<Key> | undefined;

/**
 * The symptoms a text names for the patient now, in any of the six languages: not denied, not placed
 * in a distant past, a relative's death or a talk (as the danger-sign check reads them).
 */
export function symptomsNamed(text: string): ReadonlySet<Symptom> {
  matcher ??= new PhraseMatcher<Key>(
    [
      ...MARKER_ENTRIES.map((entry) => ({ ...entry, key: { marker: entry.key } })),
      ...(Object.keys(SYMPTOM_WORDS) as Symptom[]).map((key) => ({
      key,
      phrases: SYMPTOM_WORDS[key].en,
      keyed: SYMPTOM_WORDS[key].other,
      options: key === 'snake' ? { unlessAfter: SNAKE_LOOK_ALIKES } : key === 'pregnancy' ? { unlessAfter: LABOUR_PLACES } : undefined,
      })),
    ],
    DENIAL_CUES,
    { fuzzyGuard: FUZZY_GUARD },
  );
  const found = matcher.matches(text);
  const markers = markersByClause(found);
  return new Set(found.flatMap((match) => (typeof match.key === 'string' && !isAwayFromPatient(match, markers) ? [match.key] : [])));
}

/** A keyword rule's test of a symptom text: `text` as given, `named` what symptomsNamed found in it. */
export type KeywordTest = (text: string, named: ReadonlySet<Symptom>) => boolean;

/** True when the text names one of the symptoms. */
export const mentions =
  (...symptoms: Symptom[]): KeywordTest =>
  (_text, named) =>
    symptoms.some((symptom) => named.has(symptom));

/** True when every test is. */
export const allOf =
  (...tests: KeywordTest[]): KeywordTest =>
  (text, named) =>
    tests.every((test) => test(text, named));
