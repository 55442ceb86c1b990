/**
 * The symptoms the keyword rules look for, as people write them in Hindi, Bengali, Kannada, Tamil
 * and Telugu (own script and the romanised forms typed on phones), so that the rules answer a text
 * in those languages as they answer its English. The rules' English keywords are matched as before,
 * as parts of the lower-cased text; these are whole words in the phrase notation of phraseMatcher.ts.
 */
import { PhraseMatcher } from './phraseMatcher';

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
  | 'diarrhoea';

const SYMPTOM_WORDS: Readonly<Record<Symptom, readonly string[]>> = {
  fever: [
    'बुखार|ज्वर', 'bukhar|bukhaar|buhar', 'জ্বর', 'jwor|jwar', 'ಜ್ವರ*', 'jwara', 'காய்ச்சல்*', 'kaichal|kaaichal', 'జ్వరం*', 'jwaram',
  ],
  rash: [
    'दाने|चकत्ते|रैश|ददोरे', 'daane|dane|chakatte', 'ফুসকুড়ি|র‍্যাশ|দানা', 'ದದ್ದು*|ಗುಳ್ಳೆ*', 'தடிப்பு*|கொப்புள*', 'దద్దు*', 'daddurlu',
  ],
  headache: [
    'सिरदर्द', 'सिर .. दर्द', 'sirdard|sardard', 'sir|sar .. dard', 'মাথাব্যথা', 'মাথা .. ব্যথা', 'matha .. betha|byatha',
    'ತಲೆನೋವು*', 'ತಲೆ .. ನೋವು*', 'tale novu', 'தலைவலி*', 'தலை வலி*', 'thalaivali|thalai_vali', 'తలనొప్పి*', 'తల నొప్పి*', 'thalanoppi|tala_noppi',
  ],
  chestPain: [
    'छाती|सीने|सीना .. दर्द', 'chhati|chati|seene|sine|seena .. dard', 'বুকে|বুক .. ব্যথা', 'buke|buk .. betha|byatha',
    'ಎದೆನೋವು*', 'ಎದೆ* .. ನೋವು*', 'ede novu', 'நெஞ்சுவலி*', 'நெஞ்சு*|மார்பு* வலி*', 'nenju|nenchu vali', 'ఛాతీ*|ఛాతి* .. నొప్పి*', 'chaathi|chati noppi',
  ],
  breathless: [
    'साँस|सांस .. फूल*|तकलीफ़*|तकलीफ*', 'saans|sans .. phool*|phul*|taklif', 'শ্বাসকষ্ট', 'শ্বাস .. কষ্ট', 'shash|swas .. kosto|kashto',
    'ಉಸಿರಾಟದ ತೊಂದರೆ', 'ಉಸಿರು ಕಟ್ಟು*', 'மூச்சுத் திணற*', 'மூச்சு திணற*', 'moochu thinaral', 'ఆయాసం*', 'aayasam|ayasam',
  ],
  pregnancy: [
    'गर्भवती|गर्भावस्था|प्रसव', 'garbhvati|garbhavati|pregnent', 'গর্ভবতী|গর্ভাবস্থা|প্রসব*', 'gorbhoboti', 'ಗರ್ಭಿಣಿ*|ಹೆರಿಗೆ*', 'garbhini',
    'கர்ப்ப*|பிரசவ*', 'karppini|garbini', 'గర్భిణీ*|గర్భిణి*|గర్భంతో|ప్రసవ*|కాన్పు*',
  ],
  snake: ['साँप|सांप', 'saanp|sanp|saap', 'সাপ*', 'shap', 'ಹಾವು*', 'haavu', 'பாம்பு*', 'paambu|pambu', 'పాము*', 'paamu'],
  cough: ['खांसी|खाँसी', 'khansi|khaansi|khasi', 'কাশি', 'ಕೆಮ್ಮು*', 'kemmu', 'இருமல்*', 'irumal', 'దగ్గు*', 'daggu'],
  blood: ['खून|ख़ून|रक्त', 'khoon|khun', 'রক্ত*', 'rokto', 'ರಕ್ತ*', 'raktha|rakta', 'ரத்த*|இரத்த*', 'ratham', 'రక్త*', 'raktham'],
  diarrhoea: [
    'दस्त', 'dast', 'ডায়রিয়া|উদরাময়', 'পাতলা পায়খানা', 'ಭೇದಿ*|ಅತಿಸಾರ*', 'வயிற்றுப்போக்கு*|பேதி*', 'విరేచన*', 'virechanalu',
  ],
};

const NO_DENIAL = { before: [], absentAfter: [], overAfter: [], scopeBreakers: [], negations: [] } as const;

let matcher: PhraseMatcher<Symptom> | undefined;

/** The symptoms a text names in one of the five Indian languages. */
export function symptomsNamed(text: string): ReadonlySet<Symptom> {
  matcher ??= new PhraseMatcher(
    (Object.keys(SYMPTOM_WORDS) as Symptom[]).map((key) => ({ key, phrases: SYMPTOM_WORDS[key] })),
    NO_DENIAL,
  );
  return new Set(matcher.scan(text));
}

/** A keyword rule's test of a symptom text: `text` lower-cased, `named` what symptomsNamed found in it. */
export type KeywordTest = (text: string, named: ReadonlySet<Symptom>) => boolean;

/** True when one English keyword is part of the text, or the text names one of the symptoms in an Indian language. */
export const mentions =
  (keywords: readonly string[], ...symptoms: Symptom[]): KeywordTest =>
  (text, named) =>
    keywords.some((keyword) => text.includes(keyword)) || symptoms.some((symptom) => named.has(symptom));

/** True when every test is. */
export const allOf =
  (...tests: KeywordTest[]): KeywordTest =>
  (text, named) =>
    tests.every((test) => test(text, named));
