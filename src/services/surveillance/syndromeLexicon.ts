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
  | 'feverSevenDays'
  | 'rash'
  | 'alteredConsciousness'
  | 'convulsion'
  | 'cough'
  | 'coughTwoWeeks'
  | 'looseStools'
  | 'bloodInStool'
  | 'jaundice'
  | 'floppyWeakness'
  | 'animalBite'
  | 'snakeBite';

export const SIGN_WORDS: Readonly<Record<SurveillanceSign, readonly string[]>> = {
  fever: [
    'fever|fevers|feverish|febrile|pyrexia|temperature', 'high temp',
    'बुखार|ज्वर|bukhar|bukhaar|bukar|jwar|taap', 'জ্বর|jwor|jor', 'ಜ್ವರ*|jwara', 'காய்ச்சல்*|kaichal|kaaichal|kaichel', 'జ్వరం*|jwaram',
  ],
  feverSevenDays: [
    'fever|fevers|temperature .. #>=7 day|days|din|dino', 'fever|fevers|temperature .. #>=1 week*|month*', '#>=7 day|days .. fever',
    '#>=1 week|weeks .. fever', 'fever .. a week|month',
    'बुखार|ज्वर .. #>=7 दिन|दिनों', 'बुखार|ज्वर .. #>=1 हफ्ते|हफ़्ते|सप्ताह|महीने', '#>=7 दिन|दिनों .. बुखार', '#>=1 हफ्ते|सप्ताह .. बुखार',
    'bukhar|jwar .. #>=7 din|dino', 'bukhar|jwar .. #>=1 hafte|hafta|mahine', '#>=7 din|dino .. bukhar',
    'জ্বর .. #>=7 দিন*', '#>=7 দিন* .. জ্বর', 'jwor|jor .. #>=7 din',
    'ಜ್ವರ* .. #>=7 ದಿನ*', '#>=7 ದಿನ* .. ಜ್ವರ*', 'jwara .. #>=7 dina*',
    'காய்ச்சல்* .. #>=7 நாள்*|நாட்*', '#>=7 நாள்*|நாட்* .. காய்ச்சல்*', 'kaichal .. #>=7 naal*',
    'జ్వరం* .. #>=7 రోజు*', '#>=7 రోజు* .. జ్వరం*', 'jwaram .. #>=7 roju*|rojulu',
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
  coughTwoWeeks: [
    'cough|coughing .. #>=2 week*', 'cough|coughing .. #>=14 day*', 'cough|coughing .. #>=1 month*', '#>=2 weeks .. cough', '#>=14 days .. cough',
    'cough .. a month',
    'खांसी|खाँसी .. #>=2 हफ्ते|हफ़्ते|सप्ताह', 'खांसी|खाँसी .. #>=14 दिन', 'खांसी|खाँसी .. #>=1 महीने|महीना', '#>=2 हफ्ते|सप्ताह .. खांसी|खाँसी',
    'khansi|khasi .. #>=2 hafte|hafta', 'khansi|khasi .. #>=14 din', 'khansi|khasi .. #>=1 mahine|mahina',
    'কাশি .. #>=2 সপ্তাহ', 'কাশি .. #>=14 দিন*', 'কাশি .. #>=1 মাস*',
    'ಕೆಮ್ಮು* .. #>=2 ವಾರ*', 'ಕೆಮ್ಮು* .. #>=14 ದಿನ*', 'ಕೆಮ್ಮು* .. #>=1 ತಿಂಗಳ*',
    'இருமல்* .. #>=2 வாரம்*|வாரங்*', 'இருமல்* .. #>=14 நாள்*|நாட்*', 'இருமல்* .. #>=1 மாத*',
    'దగ్గు* .. #>=2 వారా*|వారం*', 'దగ్గు* .. #>=14 రోజు*', 'దగ్గు* .. #>=1 నెల*',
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
    'paralysis|paralysed|paralyzed|floppy|flaccid', 'sudden .. weakness .. leg|legs|arm|arms|limb|limbs', 'cannot|cant|unable .. move|stand .. leg|legs',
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
    'snake|snakebite|cobra|krait|viper', 'सांप|साँप|sanp|saanp|saap', 'सर्पदंश', 'সাপ*|shap', 'ಹಾವು*|haavu|havu', 'பாம்பு*|paambu|pambu', 'పాము*|paamu|pamu',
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
