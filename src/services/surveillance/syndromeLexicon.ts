/**
 * The syndromes of the weekly surveillance form and the signs that make them, as data a
 * surveillance officer can review line by line.
 *
 * Sources (public references of the field):
 * - Integrated Disease Surveillance Programme (IDSP), NCDC, Ministry of Health and Family Welfare,
 *   India: the weekly S form filled by health workers and its case definitions (fever under seven
 *   days, fever of seven days or more, fever with rash, fever with altered sensorium or convulsions,
 *   cough of more than two weeks, acute watery diarrhoea, bloody diarrhoea, jaundice of recent onset,
 *   acute flaccid paralysis in a child under 15, dog or animal bite, snake bite, any unusual event).
 * - WHO, Recommended Surveillance Standards: acute watery diarrhoea (three or more loose or watery
 *   stools in 24 hours), dysentery (diarrhoea with visible blood), acute flaccid paralysis (sudden
 *   floppy weakness of one or more limbs in a child), acute encephalitis syndrome (fever with a change
 *   in mental status or new seizures).
 *
 * Phrase notation: that of the clinical phrase matcher (whole words, `a|b` a choice, a trailing `*` a
 * word start, `..` a gap of up to three words in the same clause, `#>=N` a number of at least N).
 * Every sign is given in English, Hindi, Bengali, Kannada, Tamil and Telugu, in the own script and in
 * the romanised forms typed on phones. Denials ("no fever", "बुखार नहीं") are those of the clinical
 * matcher, so a denied sign never counts.
 */

export type SurveillanceSign =
  | 'fever'
  | 'sevenDaysOrMore'
  | 'twoWeeksOrMore'
  | 'rash'
  | 'alteredConsciousness'
  | 'convulsion'
  | 'cough'
  | 'looseStools'
  | 'bloodInStool'
  | 'jaundice'
  | 'floppyWeakness'
  | 'animalBite'
  | 'snakeBite';

// Number words the durations are said with, where the matcher reads only digits.
const BN_SEVEN_UP = 'সাত|আট|নয়|দশ|বারো|পনেরো';
const BN_TWO_UP = 'দুই|তিন|চার|পাঁচ|ছয়';
const KN_SEVEN_UP = 'ಏಳು|ಎಂಟು|ಒಂಬತ್ತು|ಹತ್ತು|ಹದಿನೈದು';
const KN_TWO_UP = 'ಎರಡು|ಮೂರು|ನಾಲ್ಕು|ಐದು|ಆರು';
const TA_SEVEN_UP = 'ஏழு|எட்டு|ஒன்பது|பத்து|பதினைந்து|ezhu|ettu|pathu';
const TA_TWO_UP = 'இரண்டு|ரெண்டு|மூன்று|நான்கு|ஐந்து|rendu|moonu|moonu|naalu';
const TE_SEVEN_UP = 'ఏడు|ఎనిమిది|తొమ్మిది|పది|పదిహేను|edu|enimidi|padi';
const TE_TWO_UP = 'రెండు|మూడు|నాలుగు|ఐదు|ఆరు|rendu|moodu|naalugu';

/**
 * Durations are signs of their own: the form's "7 days or more" and "2 weeks or more" hold for the
 * fever or the cough the same text names. English needs "since", "for" or the like before the
 * number, so that "LMP 10 days back" is no duration of an illness.
 */
export const SIGN_WORDS: Readonly<Record<SurveillanceSign, readonly string[]>> = {
  sevenDaysOrMore: [
    'since|for|from|past|last|over #>=7 day|days', 'since|for|from|past|last|over #>=1 week|weeks|month|months', 'since|for|over a week|month',
    '#>=7 दिन|दिनों से', '#>=1 हफ्ते|हफ़्ते|हफ्तों|सप्ताह|महीने|महीनों से', 'हफ्ते|हफ़्ते|सप्ताह|महीने से', '#>=7 din|dino|dinon se', '#>=1 hafte|hafton|hafta|mahine se', 'hafte|mahine se',
    '#>=7 দিন*', `${BN_SEVEN_UP} দিন*`, '#>=1 সপ্তাহ*|মাস*', `এক|${BN_TWO_UP} সপ্তাহ*|মাস*`, 'সপ্তাহ* ধরে',
    '#>=7 ದಿನ*', `${KN_SEVEN_UP} ದಿನ*`, '#>=1 ವಾರ*|ತಿಂಗಳ*', `ಒಂದು|${KN_TWO_UP} ವಾರ*|ತಿಂಗಳ*`, 'ವಾರದಿಂದ|ತಿಂಗಳಿನಿಂದ',
    '#>=7 நாள்*|நாட்*|naal*', `${TA_SEVEN_UP} நாள்*|நாட்*|naal*`, '#>=1 வார*|மாத*|vaaram*', `ஒரு|oru|${TA_TWO_UP} வார*|மாத*|vaaram*`,
    '#>=7 రోజు*|roju*', `${TE_SEVEN_UP} రోజు*|roju*`, '#>=1 వార*|నెల*|vaaram*', `ఒక|oka|${TE_TWO_UP} వార*|నెల*`, 'వారం|vaaram రోజు*|roju*',
  ],
  twoWeeksOrMore: [
    'since|for|from|past|last|over #>=2 week|weeks', 'since|for|from|past|last|over #>=14 day|days', 'since|for|from|past|last|over #>=1 month|months',
    'since|for|over a month',
    '#>=2 हफ्ते|हफ़्ते|हफ्तों|सप्ताह', '#>=14 दिन|दिनों', '#>=1 महीने|महीना|महीनों', '#>=2 hafte|hafton|hafta', '#>=14 din|dino', '#>=1 mahine|mahina',
    '#>=2 সপ্তাহ*', `${BN_TWO_UP} সপ্তাহ*`, '#>=1 মাস*', 'এক মাস*',
    '#>=2 ವಾರ*', `${KN_TWO_UP} ವಾರ*`, '#>=1 ತಿಂಗಳ*', 'ಒಂದು ತಿಂಗಳ*',
    '#>=2 வார*|vaaram*', `${TA_TWO_UP} வார*|vaaram*`, '#>=1 மாத*', 'ஒரு|oru மாத*',
    '#>=2 వార*|vaaram*', `${TE_TWO_UP} వార*|vaaram*`, '#>=1 నెల*', 'ఒక|oka నెల*',
  ],
  fever: [
    'fever|fevers|feverish|febrile|pyrexia|temperature', 'high temp',
    'बुखार|ज्वर|bukhar|bukhaar|bukar|jwar|taap', 'জ্বর|jwor|jor', 'ಜ್ವರ*|jwara', 'காய்ச்சல்*|kaichal|kaaichal|kaichel', 'జ్వరం*|jwaram',
  ],
  rash: [
    'rash|rashes|spots|measles|pox|chickenpox|blisters', 'red spots',
    'दाने|चकत्ते|रैश|ददोरे|खसरा|daane|dane|chakatte|khasra', 'ফুসকুড়ি|র‍্যাশ|দানা|হাম', 'ದದ್ದು*|ಗುಳ್ಳೆ*|ದಡಾರ*', 'தடிப்பு*|கொப்புள*|அம்மை*', 'దద్దు*|daddurlu|తట్టు*',
  ],
  alteredConsciousness: [
    'unconscious|unresponsive|confused|confusion|drowsy|drowsiness|delirious|coma|comatose|disoriented', 'not responding', 'altered sensorium|consciousness',
    'बेहोश|बेहोशी|behosh|behoshi', 'होश नहीं', 'अज्ञान', 'অজ্ঞান|অচেতন|ojnan', 'ಪ್ರಜ್ಞೆ ಇಲ್ಲ', 'ಪ್ರಜ್ಞಾಹೀನ*', 'மயக்க*|mayakkam', 'சுயநினைவு இல்லை', 'స్పృహ లేదు', 'స్పృహ కోల్పో*', 'అపస్మారక*',
  ],
  convulsion: [
    'fits|seizure|seizures|convulsion|convulsions|convulsing|jerking',
    'दौरा|दौरे|झटके|मिर्गी|daura|daure|jhatke|mirgi', 'খিঁচুনি|khichuni', 'ಸೆಳೆತ*|ಫಿಟ್ಸ್', 'வலிப்பு*|valippu', 'మూర్ఛ*|fits',
  ],
  cough: [
    'cough|coughing|coughs', 'खांसी|खाँसी|khansi|khaansi|khasi', 'কাশি|kashi', 'ಕೆಮ್ಮು*|kemmu', 'இருமல்*|irumal', 'దగ్గు*|daggu',
  ],
  looseStools: [
    'diarrhea|diarrhoea|diarrhoeal|diarrheal|loose|watery|motions|gastroenteritis|cholera', 'loose stool*|motion*',
    'दस्त|dast|dust', 'पतले दस्त', 'patle dast', 'loose motion', 'ডায়রিয়া|উদরাময়|পাতলা পায়খানা', 'ಭೇದಿ*|ಅತಿಸಾರ*', 'வயிற்றுப்போக்கு*|பேதி*', 'విరేచన*|virechanalu',
  ],
  bloodInStool: [
    'dysentery', 'bloody stool*|motion*|diarrhoea|diarrhea', 'blood .. stool*|motion*|potty', 'stool*|motion*|diarrhoea|diarrhea .. blood|bloody',
    'पेचिश|pechish', 'खूनी दस्त', 'दस्त .. खून', 'खून .. दस्त|मल|पॉटी', 'khooni|khuni dast', 'dast .. khoon|khun', 'khoon|khun .. dast',
    'আমাশয়|আমাশা', 'পায়খানা* .. রক্ত*', 'রক্ত* .. পায়খানা*', 'ರಕ್ತ* ಭೇದಿ*', 'ಭೇದಿ* .. ರಕ್ತ*', 'ರಕ್ತ* .. ಮಲ*',
    'ரத்த*|இரத்த* பேதி*|வயிற்றுப்போக்கு*', 'மலத்தில்* .. ரத்த*|இரத்த*', 'రక్త* విరేచన*', 'విరేచన* .. రక్త*', 'మలంలో .. రక్త*',
  ],
  jaundice: [
    'jaundice|jaundiced|icterus|hepatitis', 'yellow .. eyes|skin|urine', 'eyes .. yellow',
    'पीलिया|जॉन्डिस|piliya|peeliya|pilia', 'आंखें|आँखें|आंख .. पीली', 'ankhen|aankhen .. peeli|pili', 'জন্ডিস|ন্যাবা', 'চোখ .. হলুদ', 'ಕಾಮಾಲೆ*|ಜಾಂಡೀಸ್', 'ಕಣ್ಣು* .. ಹಳದಿ',
    'மஞ்சள் காமாலை*', 'காமாலை*', 'manjal kamalai', 'కామెర్లు*|పచ్చకామెర్లు*|kamerlu', 'కళ్ళు .. పసుపు*',
  ],
  floppyWeakness: [
    'paralysis|paralysed|paralyzed', 'floppy|flaccid|limp .. leg|legs|arm|arms|limb|limbs', 'sudden .. weakness .. leg|legs|arm|arms|limb|limbs', 'cannot|cant|unable .. move|stand .. leg|legs',
    'legs|leg|limbs .. weak|limp|floppy',
    'लकवा|laqwa|lakwa', 'पैर .. कमज़ोर|कमजोर|ढीले|लुंज', 'pair .. kamzor|dheele', 'পক্ষাঘাত|অবশ', 'পা .. দুর্বল', 'ಪಾರ್ಶ್ವವಾಯು*|ಲಕ್ವ*', 'ಕಾಲು* .. ಬಲಹೀನ*|ಶಕ್ತಿ ಇಲ್ಲ',
    'பக்கவாத*|முடக்குவாத*', 'கால்* .. பலவீன*|தளர்*', 'పక్షవాత*', 'కాళ్ళు .. బలహీన*|చచ్చుబడ*',
  ],
  animalBite: [
    'dog|monkey|cat|jackal|fox|mongoose|rat bite|bites|bitten', 'animal bite|bites', 'bitten|bit by .. dog|monkey|cat|jackal|animal', 'rabies',
    'कुत्ते|कुत्ता|बंदर .. काट*', 'kutte|kutta|bandar .. kata|kaata|kaat*', 'कुत्ते ने काटा', 'কুকুর* .. কামড়*', 'kukur .. kamad*', 'ನಾಯಿ* .. ಕಚ್ಚ*', 'naayi|nayi .. kacch*',
    'நாய்* .. கடி*', 'naai|nai .. kadi*', 'కుక్క* .. కరి*', 'kukka .. kari*', 'रेबीज़|रेबीज|জলাতঙ্ক',
  ],
  snakeBite: [
    'snakebite|snakebites', 'snake|snakes|cobra|krait|viper .. bit|bite|bitten|bites|biting', 'bitten|bit by .. snake|cobra|krait|viper',
    'सर्पदंश', 'सांप|साँप .. काट*|डस*', 'saanp|sanp|saap|saamp .. kaat*|kata|kaata|kat|das*',
    'সাপ* .. কামড়*|কেটেছে|ছোবল*', 'shap|sap .. kamr*|kamd*', 'ಹಾವು* .. ಕಚ್ಚ*|ಕಡಿ*', 'haavu|havu .. kacch*|kachch*',
    'பாம்பு* .. கடி*|கொத்*', 'paambu|pambu .. kadi*|kotti*', 'పాము* .. కరి*|కాటు*', 'paamu|pamu .. kari*|kaatu',
  ],
};

export type Syndrome =
  | 'feverUnder7'
  | 'fever7Plus'
  | 'feverRash'
  | 'feverConsciousness'
  | 'coughTwoWeeks'
  | 'wateryDiarrhoea'
  | 'bloodyDiarrhoea'
  | 'jaundice'
  | 'afp'
  | 'animalBite'
  | 'snakeBite'
  | 'unusualEvent';

/** The syndromes in the order of the form. */
export const SYNDROMES: readonly Syndrome[] = [
  'feverUnder7',
  'fever7Plus',
  'feverRash',
  'feverConsciousness',
  'coughTwoWeeks',
  'wateryDiarrhoea',
  'bloodyDiarrhoea',
  'jaundice',
  'afp',
  'animalBite',
  'snakeBite',
  'unusualEvent',
];

/** Age groups of the form. */
export const AGE_GROUPS = ['under5', '5to14', '15plus', 'unknown'] as const;
export type AgeGroup = (typeof AGE_GROUPS)[number];

export const SEXES = ['female', 'male', 'other', 'unknown'] as const;
export type Sex = (typeof SEXES)[number];
