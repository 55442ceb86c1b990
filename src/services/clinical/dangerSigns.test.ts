import { describe, expect, it } from 'vitest';
import { DANGER_SIGNS } from './dangerSignLexicon';
import { dangerFloor, findDangerSigns } from './dangerSigns';

const ids = (text: string): string[] => findDangerSigns(text).map((sign) => sign.id);

describe('the emergencies health workers meet every week', () => {
  it.each([
    ['a newborn who stopped feeding and is cold', 'HIGH', ['newborn-not-feeding', 'newborn-cold-hot']],
    ['child vomits everything since morning', 'HIGH', ['vomits-everything']],
    ['child has sunken eyes and cannot drink', 'HIGH', ['severe-dehydration', 'unable-to-drink']],
    ['heavy bleeding after childbirth', 'CRITICAL', ['heavy-bleeding', 'maternal-bleeding-after-delivery']],
    ['swallowed pesticide in the field', 'HIGH', ['poisoning']],
    ['toddler drank kerosene from a bottle', 'HIGH', ['poisoning']],
    ['large burns on chest and arms from the stove', 'HIGH', ['major-burn']],
    ['had a fit, now very drowsy', 'HIGH', ['convulsions', 'lethargic']],
    ['fever with a stiff neck', 'HIGH', ['stiff-neck']],
    ['old man collapsed in the market', 'HIGH', ['lethargic']],
    ['road accident, bleeding heavily from the thigh', 'CRITICAL', ['heavy-bleeding', 'major-trauma']],
    ['sudden weakness of one side and slurred speech', 'CRITICAL', ['stroke']],
    ['found unconscious near the well', 'CRITICAL', ['unconscious']],
    ['cough for three weeks with weight loss', 'MEDIUM', ['long-cough']],
  ])('%j forces at least %s', (text, level, expected) => {
    expect(dangerFloor(text)).toBe(level);
    expect(ids(text)).toEqual(expect.arrayContaining(expected));
  });

  it.each([['a runny nose'], ['a small cut that has healed'], ['itching on the arms'], ['dandruff'], ['mild acidity after meals'], ['Child with diarrhoea'], ['Fever & headache'], ['']])(
    'a minor complaint stays without a sign: %j',
    (text) => {
      expect(findDangerSigns(text)).toEqual([]);
      expect(dangerFloor(text)).toBe('LOW');
    },
  );
});

/** [what the row shows, text, the sign it must find (or null: none of it)] */
type Row = [string, string, string | null];

const ENGLISH: Row[] = [
  ['ordinary phrasing', 'baby is not breathing', 'not-breathing'],
  ['breathing stopped', 'his breathing stopped suddenly', 'not-breathing'],
  ['blue lips', 'lips are turning blue', 'not-breathing'],
  ['choking', 'choking on a peanut', 'not-breathing'],
  ['not waking up', 'grandmother is not waking up', 'unconscious'],
  ['not responding to voice', 'not responding when we call her', 'unconscious'],
  ['fitting now', 'child is fitting now', 'fitting-now'],
  ['convulsions going on', 'convulsions not stopping for 10 minutes', 'fitting-now'],
  ['shock', 'cold clammy skin and a weak, fast pulse', 'shock'],
  ['shock, pulse first', 'pulse is weak and thready', 'shock'],
  ['bleeding that will not stop', "the bleeding won't stop", 'heavy-bleeding'],
  ['soaking pads', 'soaking a pad every half hour', 'heavy-bleeding'],
  ['throat swelling', 'after the bee sting her throat is swelling', 'anaphylaxis'],
  ['fits', 'had fits twice today', 'convulsions'],
  ['a fit that is over still counts', 'fits stopped after 2 minutes', 'convulsions'],
  ['lethargic', 'child is lethargic and floppy', 'lethargic'],
  ['moves only when stimulated', 'baby moves only when stimulated', 'lethargic'],
  ['difficulty in breathing', 'difficulty in breathing at night', 'breathing-difficulty'],
  ['chest indrawing', 'lower chest wall indrawing seen', 'breathing-difficulty'],
  ["can't drink", "she can't drink anything", 'unable-to-drink'],
  ['stopped breastfeeding', 'stopped breastfeeding yesterday', 'unable-to-drink'],
  ['skin pinch', 'skin pinch goes back very slowly', 'severe-dehydration'],
  ['neck stiffness', 'stiffness of the neck since evening', 'stiff-neck'],
  ['very pale', 'palms are very pale', 'very-pale'],
  ['pain in the chest', 'pain in the chest going to the left arm', 'chest-pain'],
  ['rat poison', 'ate rat poison paste', 'poisoning'],
  ['tablets swallowed', 'swallowed all the tablets in the strip', 'poisoning'],
  ['scorpion', 'stung by a scorpion on the foot', 'snake-scorpion'],
  ['burns on the face', 'burns on the face and neck', 'major-burn'],
  ['fall from a tree', 'fell from a mango tree', 'major-trauma'],
  ['face drooping', 'her face is drooping on the left', 'stroke'],
  ['heat stroke', 'heat stroke while working in the sun', 'heat-stroke'],
  ['vomiting blood', 'vomiting blood since morning', 'bleeding-gut'],
  ['black stools', 'black tarry stools', 'bleeding-gut'],
  ['drowsy diabetic', 'diabetic with deep fast breathing', 'diabetic-emergency'],
  ['bleeding in pregnancy', '7 months pregnant with spotting', 'maternal-bleeding-pregnancy'],
  ['blurred vision in pregnancy', 'pregnant, severe headache and blurred vision', 'maternal-pre-eclampsia'],
  ['foul discharge after delivery', 'foul smelling discharge after delivery', 'maternal-fever-pain-discharge'],
  ['waters broken long ago', 'waters broke 20 hours ago', 'maternal-waters-labour'],
  ['baby not moving in the womb', 'pregnant, baby not moving since yesterday', 'maternal-waters-labour'],
  ['newborn fast breathing', 'newborn breathing fast, 70 per minute', 'newborn-fast-breathing'],
  ['newborn yellow soles', 'yellow palms and soles', 'newborn-jaundice'],
  ['cough of 15 days', 'cough for 15 days', 'long-cough'],
  ['cough of 2-3 weeks', 'cough since 2-3 weeks', 'long-cough'],
  ['coughing blood', 'coughing up blood', 'coughing-blood'],
  ['night sweats with weight loss', 'night sweats and losing weight', 'night-sweats-weight-loss'],
  ['fever over five days', 'fever for 6 days', 'long-fever'],
  ['kidney infection', 'fever, burning urine and back pain', 'kidney-infection'],
  ['hot swollen leg', 'hot swollen painful leg', 'hot-swollen-limb'],
  ['yellow eyes', 'yellow eyes and dark urine', 'jaundice'],
  ['diabetic foot', 'diabetic with a wound on the foot that does not heal', 'diabetic-foot'],
  ['BP 160/110 or more', 'BP is 170/112', 'high-blood-pressure'],
  ['sudden loss of vision', 'suddenly cannot see from the right eye', 'sudden-vision-loss'],
  ['pus from the ear with fever', 'fever and pus from the ear', 'ear-pus-fever'],
  // Denials and what is over.
  ['denied: "no fits"', 'no fits', null],
  ['denied: "without neck stiffness"', 'fever without neck stiffness', null],
  ['over: "bleeding has stopped"', 'heavy bleeding has stopped now', null],
  ['still going: "has not stopped"', 'heavy bleeding has not stopped', 'heavy-bleeding'],
  ['denied in a list: "no fever or fits"', 'no fever or fits', null],
  ['a denial ends at "and"', 'not eating and fits', 'convulsions'],
  ['denied: "denies chest pain"', 'denies chest pain', null],
  ['denied: "not unconscious"', 'he is not unconscious', null],
  ['a sign with its own negative: "not drinking"', 'no fever, not drinking', 'unable-to-drink'],
  // Look-alikes.
  ['look-alike: "benefits"', 'asking about the benefits of ORS', null],
  ['look-alike: "profits"', 'profits from the shop', null],
  ['look-alike: "outfits"', 'new outfits for the baby', null],
  ['look-alike: "not responding to treatment"', 'fever not responding to paracetamol', null],
  ['look-alike: "does not drink alcohol"', "he doesn't drink alcohol", null],
  ['look-alike: "electric shock" is an injury, not circulatory shock', 'electric shock from a wire', 'major-burn'],
  ['look-alike: "snake gourd"', 'ate snake gourd curry', null],
  ['look-alike: a blood test in pregnancy', 'pregnant, blood test normal', null],
  ['look-alike: a short cough', 'cough for 2 days', null],
  ['look-alike: a short fever', 'fever for 3 days', null],
  ['look-alike: normal BP', 'BP 120/80', null],
  ['look-alike: bleeding gums', 'bleeding gums', null],
];

const INDIAN_LANGUAGES: Row[] = [
  // Hindi, Devanagari and romanised.
  ['hi: unconscious', 'बच्चा बेहोश हो गया', 'unconscious'],
  ['hi: unconscious, romanised', 'behosh ho gaya hai', 'unconscious'],
  ['hi: denied', 'बेहोश नहीं है', null],
  ['hi: not breathing', 'साँस नहीं ले रहा', 'not-breathing'],
  ['hi: not breathing, romanised', 'saans nahi le raha', 'not-breathing'],
  ['hi: fits', 'मिर्गी का दौरा पड़ा', 'convulsions'],
  ['hi: heavy bleeding', 'बहुत खून बह रहा है', 'heavy-bleeding'],
  ['hi: poison, romanised', 'keetnashak pee liya', 'poisoning'],
  ['hi: snake, romanised', 'saanp ne kaata', 'snakebite'],
  ['hi: breathing difficulty', 'साँस लेने में तकलीफ', 'breathing-difficulty'],
  ['hi: not drinking milk', 'दूध नहीं पी रहा', 'unable-to-drink'],
  ['hi: stroke, romanised', 'lakwa maar gaya, munh tedha', 'stroke'],
  ['hi: chest pain', 'सीने में दर्द', 'chest-pain'],
  // Bengali.
  ['bn: unconscious', 'রোগী অজ্ঞান হয়ে গেছে', 'unconscious'],
  ['bn: not breathing', 'শ্বাস নিচ্ছে না', 'not-breathing'],
  ['bn: convulsions', 'বাচ্চার খিঁচুনি হয়েছে', 'convulsions'],
  ['bn: breathing difficulty, romanised', 'khub shashkoshto hocche', 'breathing-difficulty'],
  ['bn: snake', 'সাপে কামড়েছে', 'snakebite'],
  ['bn: poison', 'কীটনাশক খেয়েছে', 'poisoning'],
  // Kannada.
  ['kn: unconscious', 'ಪ್ರಜ್ಞೆ ಇಲ್ಲ', 'unconscious'],
  ['kn: convulsions', 'ಮಗುವಿಗೆ ಫಿಟ್ಸ್ ಬಂದಿದೆ', 'convulsions'],
  ['kn: snake', 'ಹಾವು ಕಚ್ಚಿದೆ', 'snakebite'],
  ['kn: breathing difficulty, romanised', 'usiratada tondare ide', 'breathing-difficulty'],
  ['kn: chest pain', 'ಎದೆ ನೋವು', 'chest-pain'],
  // Tamil.
  ['ta: convulsions', 'குழந்தைக்கு வலிப்பு வந்தது', 'convulsions'],
  ['ta: convulsions, romanised', 'valippu vandhadhu', 'convulsions'],
  ['ta: not breathing', 'மூச்சு இல்லை', 'not-breathing'],
  ['ta: snake', 'பாம்பு கடித்தது', 'snakebite'],
  ['ta: breathing difficulty', 'மூச்சுத் திணறல் உள்ளது', 'breathing-difficulty'],
  ['ta: poison', 'பூச்சிக்கொல்லி குடித்தார்', 'poisoning'],
  // Telugu.
  ['te: unconscious', 'స్పృహ లేదు', 'unconscious'],
  ['te: snake', 'పాము కాటు వేసింది', 'snakebite'],
  ['te: poison', 'పురుగు మందు తాగాడు', 'poisoning'],
  ['te: breathing difficulty, romanised', 'chala ayasam ga undi', 'breathing-difficulty'],
  ['te: stroke', 'పక్షవాతం వచ్చింది', 'stroke'],
  // Denials and look-alikes in each language.
  ['hi: denied, romanised', 'behosh nahi hai', null],
  ['hi: look-alike: weakness is not lethargy', 'बहुत कमजोरी लगती है', null],
  ['hi: look-alike: stomach cramps are not fits', 'पेट में ऐंठन', null],
  ['bn: denied', 'শ্বাসকষ্ট নেই', null],
  ['bn: look-alike: "বিষয়" (matter) is not poison', 'এই বিষয়ে জানতে চাই', null],
  ['bn: look-alike: "সাপ্তাহিক" (weekly) is not a snake', 'সাপ্তাহিক টিকা', null],
  ['kn: denied', 'ಉಸಿರಾಟದ ತೊಂದರೆ ಇಲ್ಲ', null],
  ['kn: look-alike: "ವಿಷಯ" (matter) is not poison', 'ಈ ವಿಷಯ ತಿಳಿಸಿ', null],
  ['ta: denied', 'மூச்சுத் திணறல் இல்லை', null],
  ['ta: look-alike: "விஷயம்" (matter) is not poison', 'இந்த விஷயம் பற்றி', null],
  ['te: denied', 'ఆయాసం లేదు', null],
];

describe('the lexicon', () => {
  it.each([...ENGLISH, ...INDIAN_LANGUAGES])('%s', (_name, text, expected) => {
    const found = ids(text);
    if (expected === null) expect(found).toEqual([]);
    else expect(found).toContain(expected);
  });

  it('names every life-threatening and emergency sign in all six languages', () => {
    const missing = DANGER_SIGNS.filter((sign) => sign.level !== 'MEDIUM' && !sign.requires?.includes('newborn') && sign.id !== 'newborn-not-feeding')
      .flatMap((sign) => (['hi', 'bn', 'kn', 'ta', 'te'] as const).filter((language) => !sign.words[language]?.length).map((language) => `${sign.id}:${language}`));
    expect(missing).toEqual([]);
  });

  it('orders the signs found by urgency, the most urgent first', () => {
    expect(findDangerSigns('cough for a month, now fitting and not breathing').map((sign) => sign.level)).toEqual(['CRITICAL', 'CRITICAL', 'HIGH', 'MEDIUM']);
  });

  it('reads digits of the Indian scripts and ignores case, punctuation and joiners', () => {
    expect(ids('बुखार ७ दिन से')).toContain('long-fever');
    expect(ids('FOUND UNCONSCIOUS!!!')).toContain('unconscious');
    expect(ids('बे\u200dहोश')).toContain('unconscious');
  });
});

describe('Kannada, Tamil and Telugu, sign by sign as people write them', () => {
  /** [what the row shows, text, the sign it must find, or null for none] */
  const ROWS: [string, string, string | null][] = [
    // Organophosphate signs and pesticides named by their use.
    ['Kannada drooling after a pesticide', 'ಕ್ರಿಮಿನಾಶಕ ಕುಡಿದಿದ್ದಾಳೆ, ಬಾಯಿಂದ ಜೊಲ್ಲು ಬರುತ್ತಿದೆ', 'poisoning-severe'],
    ['Telugu froth after the field spray', 'పొలానికి కొట్టే మందు తాగాడు, నోట్లో నురగ వస్తోంది', 'poisoning-severe'],
    ['Tamil breathless after the garden spray', 'தோட்டத்துக்கு தெளிக்கிற மருந்து குடிச்சான், மூச்சு வாங்குது', 'poisoning-severe'],
    ['Kannada breathless after the field spray', 'ಹೊಲಕ್ಕೆ ಹೊಡೆಯೋ ಔಷಧ ಕುಡಿದ, ಬಾಯಲ್ಲಿ ನೊರೆ ಬರ್ತಿದೆ', 'poisoning-severe'],
    ['Telugu phosphide with BP fallen', 'సల్ఫాస్ బిళ్ళ మింగాడు, బీపీ పడిపోయింది', 'poisoning-severe'],
    ['Kanglish phosphide with BP low', 'celphos maatre nungidlu, bp kammi aagide', 'poisoning-severe'],
    ['buying the field spray is no poisoning', 'వ్యవసాయ మందు కొనడానికి వచ్చాడు', null],
    ['spraying the field is no poisoning', 'ನಿನ್ನೆ ಹೊಲಕ್ಕೆ ಔಷಧ ಹೊಡೆದೆ', null],
    // Poisons named in English or by their everyday names.
    ['Kannada with phenyl', 'ಮಗು phenyl ಕುಡಿತು', 'poisoning'],
    ['Telugu with phenyl', 'బాబు phenyl తాగాడు', 'poisoning'],
    ['Tamil sleeping pills', 'தூக்க மாத்திரை பத்து சாப்பிட்டுட்டா', 'poisoning'],
    ['Tanglish sleeping pills', 'thookka mathirai niraya saapittaanga', 'poisoning'],
    ['Telugu sleeping pills, joined', 'నిద్రమాత్రలు మింగేసింది', 'poisoning'],
    ['Kannada sleeping pills', 'ನಿದ್ರೆ ಮಾತ್ರೆ ತಿಂದಿದ್ದಾಳೆ', 'poisoning'],
    // Chest heaviness, pressure, tightness.
    ['Tamil chest blocked', 'நெஞ்சு அடைக்குது, வியர்வை கொட்டுது', 'chest-pain'],
    ['Telugu pressure in the chest, inflected', 'ఛాతీలో ఒత్తిడిగా ఉంది, చెమటలు', 'chest-pain'],
    ['Telugu heaviness in the chest', 'ఛాతిలో బరువుగా అనిపిస్తోంది', 'chest-pain'],
    ['Kannada heaviness in the chest', 'ಎದೆಯಲ್ಲಿ ಭಾರವಾಗಿದೆ, ಬೆವರು ಬರ್ತಿದೆ', 'chest-pain'],
    ['a chest cold is no heart attack', 'நெஞ்சு சளி, இருமல் இருக்கு', null],
    ['a normal chest X-ray is no heart attack', 'ఛాతీ ఎక్స్ రే normal', null],
    ['Telugu shoulder pain with sweating in a diabetic', 'షుగర్ ఉంది, ఛాతీ నొప్పి లేదు కానీ భుజం నొప్పి, చెమటలు పడుతున్నాయి', 'heart-attack-atypical'],
    // Choking told by what is stuck.
    ['Tenglish something stuck in the throat', 'pilla goli mingindi, gontulo irukkindi, shwasa aadatledu', 'not-breathing'],
    ['Tanglish coin stuck in the throat', 'kuzhandhai kaasu muzhungiduchu, thondaila maatikiduchu', 'not-breathing'],
    // Heat stroke told by the confusion after work in the sun.
    ['Kanglish confused after work in the sun', 'bisilalli kelsa maadi bandu, gottagtilla, mai bisi', 'heat-stroke-severe'],
    ['Tanglish talking nonsense after work in the sun', 'veyilla vela senju vanthaan, olarraan, udambu kodhikkudhu', 'heat-stroke-severe'],
    ['Tenglish talking nonsense after work in the sun', 'endalo pani chesi vachadu, pichi matalu', 'heat-stroke-severe'],
    // Stroke in romanised Tamil.
    ['Tanglish one side not moving', 'thidirnu oru pakkam kai kaal asaiya mudiyala', 'stroke'],
    ['Tanglish mouth deviated', 'vaai konala pochu, pecha kolaruthu', 'stroke'],
    // Sudden loss of vision as a spoken negative.
    ['Kannada, the eye joined to its side', 'ಇದ್ದಕ್ಕಿದ್ದಂತೆ ಬಲಗಣ್ಣು ಕಾಣ್ತಿಲ್ಲ', 'sudden-vision-loss'],
    ['Kannada, "suddenly" last', 'ಕಣ್ಣು ಕಾಣಿಸುತ್ತಿಲ್ಲ ನಿನ್ನೆಯಿಂದ ಇದ್ದಕ್ಕಿದ್ದಂತೆ', 'sudden-vision-loss'],
    ['Tamil spoken', 'திடீர்னு கண்ணு தெரியல', 'sudden-vision-loss'],
    ['Tanglish', 'thideernu kannu theriyala', 'sudden-vision-loss'],
    ['Telugu verbal noun', 'ఒక్కసారిగా కన్ను కనిపించడం లేదు', 'sudden-vision-loss'],
    ['Telugu spoken', 'ఉన్నట్టుండి ఎడమ కన్ను కనబడట్లేదు', 'sudden-vision-loss'],
    ['a child who is not seen at school is no blindness', 'ఉన్నట్టుండి బాబు స్కూల్లో కనిపించట్లేదు', null],
    // Vomits everything, spoken.
    ['Kanglish whatever he drinks comes out', 'enu kudidru horage barutte', 'vomits-everything'],
    ['Tanglish whatever he drinks he vomits', 'edhu kudichaalum vaanthi edukkuraan', 'vomits-everything'],
    // Severe malaria.
    ['Kanglish dark urine', 'malaria ide, mootra kappagide', 'severe-malaria'],
    ['Kanglish cannot stand', 'malaria, nillakke aagtilla', 'severe-malaria'],
    ['Tanglish black urine', 'malaria positive, moothram karuppa varudhu', 'severe-malaria'],
    ['Tenglish cannot stand, one word', 'malaria, nilabadaleka pothundi', 'severe-malaria'],
    ['malaria and walking about is no severe malaria', 'malaria ide, oota maadtidane, nadedadtidane', null],
    // Anaphylaxis: after a sting or an injection the face, lips or eyes swell.
    ['Tamil face swollen after a wasp sting', 'குளவி கொட்டி முகம் வீங்கிடுச்சு, மூச்சு விட முடியல', 'anaphylaxis'],
    ['Kannada face swollen after a bee sting', 'ಜೇನು ಕುಟುಕಿ ಮುಖ ಊದಿಕೊಂಡಿದೆ', 'anaphylaxis'],
    ['Telugu face swollen after a bee sting', 'తేనెటీగ కుట్టిన తర్వాత ముఖం వాచింది', 'anaphylaxis'],
    ['a hand swollen at the sting is no anaphylaxis', 'தேனீ கொட்டி கை வீங்கிடுச்சு', null],
    ['a leg swollen at an ant bite is no anaphylaxis', 'చీమ కుట్టి కాలు వాచింది', null],
    // Lethargy, burns.
    ['Tanglish very limp', 'kuzhandhai romba sorva irukku', 'lethargic'],
    ['Tenglish drowsy', 'papa chala mattuga undi', 'lethargic'],
    ['Kannada scald with blisters', 'ಬಿಸಿ ನೀರು ಮೈಮೇಲೆ ಬಿದ್ದು ಸುಟ್ಟಿದೆ, ಗುಳ್ಳೆಗಳು ಬಂದಿವೆ', 'major-burn'],
  ];

  it.each(ROWS)('%s', (_name, text, sign) => {
    const found = findDangerSigns(text).map(({ id }) => id);
    if (sign === null) expect(found).toEqual([]);
    else expect(found).toContain(sign);
  });
});
