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

/** [kind, a text that tells the sign without its usual name, the sign, a counterpart that must not give it] */
type KindRow = [string, string, string, string];

const TOLD_BY_KIND: KindRow[] = [
  // Poisons by their everyday names, and the signs of a severe one in each script.
  ['the crop spray, Bengali', 'জমির ওষুধ খেয়ে ফেলেছে, মুখ দিয়ে ফেনা', 'poisoning-severe', 'জমিতে ওষুধ দিয়ে এসেছে, মাথা ধরেছে'],
  ['the crop spray, English', 'swallowed the chemical for the crops, saliva dripping', 'poisoning-severe', 'sprayed the crops yesterday, slight headache'],
  ['pupils shrunk, Hindi', 'कीड़े मारने वाली दवाई पी, आँख की पुतलियाँ सिकुड़ी हुई', 'poisoning-severe', 'कीड़े मारने वाली दवाई पी, उल्टी हुई'],
  ['drooling, Hinglish', 'kide maarne ki dawa pi li, laar beh rahi', 'poisoning-severe', 'kide maarne ki dawa pi li, pet dard'],
  ['phosphide by its trade spelling', 'gulped a sulfaas pill, bp 76 systolic', 'poisoning-severe', 'gulped a sulfaas pill, bp 130 systolic'],
  ['the "wheat tablet" with shock', 'ate a wheat tablet, hands and feet cold and clammy', 'poisoning-severe', 'ate a wheat tablet, feels fine'],
  ['phosphide, Hindi, BP falling', 'सेल्फास की गोली निगल ली, बीपी गिर रहा है', 'poisoning-severe', 'सेल्फास की गोली निगल ली, उल्टी हुई'],
  ['phosphide, Banglish, BP low', 'salfas kheyeche, presar neme geche', 'poisoning-severe', 'salfas kheyeche, mathay byatha'],
  ['an English name inside Hindi', 'बेटी ने harpic पी लिया', 'poisoning', 'बेटी ने harpic से बाथरूम साफ़ किया'],
  ['an English name inside Bengali', 'ছেলে sleeping pills খেয়ে ফেলেছে', 'poisoning', 'ছেলে রোজ রাতে ঘুমায় না'],
  ['sleeping pills, Hinglish', 'dadi ne neend ki goliyan kha li saari', 'poisoning', 'dadi ko neend nahi aati'],
  // Heat stroke without its name: work in the sun or at a kiln, then confusion or a collapse.
  ['heat stroke, English', 'plastering a wall under the afternoon sun, now saying irrelevant things', 'heat-stroke-severe', 'plastering a wall under the afternoon sun, thirsty'],
  ['heat stroke, a kiln', 'worker at the kiln dropped down, does not recognise his wife', 'heat-stroke-severe', 'worker at the kiln has a cough'],
  ['heat stroke, Hindi', 'धूप में खेत जोत रहा था, अब अनाप शनाप बोल रहा है', 'heat-stroke-severe', 'धूप में खेत जोत रहा था, अब प्यास लगी है'],
  ['heat stroke, Hinglish', 'dhoop me eent dho raha tha, ulti seedhi baatein kar raha', 'heat-stroke-severe', 'dhoop me eent dho raha tha, sar dard'],
  ['heat stroke, Bengali', 'রোদ্দুরে ধান তুলছিল, এখন উল্টোপাল্টা বকছে', 'heat-stroke-severe', 'রোদ্দুরে ধান তুলছিল, এখন জল খাচ্ছে'],
  ['heat stroke, Banglish', 'rode kaj korte korte matha golmal, kauke chinte parche na', 'heat-stroke-severe', 'rode kaj korte korte matha byatha'],
  // A fit still going on, or lasting five minutes or more, is fitting now (status epilepticus).
  ['fit still going on, English', 'the seizure is still going on, brought in a rickshaw', 'fitting-now', 'the seizure stopped on the way, brought in a rickshaw'],
  ['fit for minutes, English', 'jerking of all limbs continuing for about 8 minutes', 'fitting-now', 'jerking of all limbs lasted about 1 minute, now sleeping'],
  ['fit going on, Hindi', 'बच्ची को झटके चल रहे हैं', 'fitting-now', 'बच्ची को कल झटके आए थे, अब ठीक है'],
  ['fit for minutes, Hinglish', 'daure 12 minute se chal rahe', 'fitting-now', 'daura 2 minute ka tha, ab theek'],
  ['fit going on, Bengali', 'ছেলের তড়কা চলছে', 'fitting-now', 'ছেলের গতকাল তড়কা হয়েছিল, এখন ভালো'],
  ['fit for minutes, Banglish', 'khinchuni pnach minit dhore cholche', 'fitting-now', 'khinchuni ek minit hoyechilo, ekhon ghumocche'],
  // Choking told without the word: something swallowed or stuck, then no sound, no breath or a blue face.
  ['choking, English', 'little girl inhaled a bead, cannot make a sound', 'choking-object', 'little girl inhaled a bead yesterday, eating and playing well'],
  ['choking, Hindi', 'बच्चे के गले में टॉफी फंस गई, साँस नहीं ले पा रहा', 'choking-object', 'बच्चे के गले में टॉफी फंस गई थी, निकल गई, अब खेल रहा'],
  ['choking, Hinglish', 'sikka nigal liya, chehra neela pad raha', 'choking-object', 'sikka nigal liya, khel raha hai'],
  ['choking, Bengali', 'গলায় মাছের কাঁটা আটকে গেছে, আওয়াজ বেরোচ্ছে না', 'choking-object', 'গলায় মাছের কাঁটা আটকে গেছে, একটু ব্যথা'],
  // Severe malaria in everyday words.
  ['malaria, urine like cola', 'malaria +ve, pee the colour of coke since morning', 'severe-malaria', 'malaria +ve, pee normal, eating'],
  ['malaria, too weak to stand', 'falciparum, too weak to get up from the cot', 'severe-malaria', 'falciparum, walking to the toilet alone'],
  ['malaria, Hinglish', 'malaria hai, mootra laal aa raha, uth nahi pa rahi', 'severe-malaria', 'malaria hai, halka bukhar, chal phir rahi'],
  ['malaria, Banglish', 'malaria dhora poreche, prosrab kalo, boste parche na', 'severe-malaria', 'malaria dhora poreche, khide kom'],
  // Vomits everything, as it is said.
  ['vomits everything, English', 'toddler bringing up anything we give, even water', 'vomits-everything', 'toddler vomited once after milk, now playing'],
  ['vomits everything, Hindi', 'बच्चा कुछ भी दो तो उल्टी कर देता है', 'vomits-everything', 'बच्चे को एक बार उल्टी हुई'],
  ['vomits everything, Hinglish', 'kuch bhi khilao turant ulti', 'vomits-everything', 'ek baar ulti hui, ab theek'],
  ['vomits everything, Bengali', 'মেয়ে সবকিছু বমি করে ফেলছে', 'vomits-everything', 'মেয়ে একবার বমি করেছে'],
  ['vomits everything, Banglish', 'chele ja dicchi tai bomi kore dicche', 'vomits-everything', 'chele ekbar bomi korechhe'],
  // Reduced fetal movement, with the pregnancy told in any way.
  ['fetal movement, English', '36 weeks, kicks reduced since last night', 'maternal-waters-labour', '36 weeks, kicks felt well, routine visit'],
  ['fetal movement, Hindi', 'आठवाँ महीना, बच्चे की हलचल कल से बंद', 'maternal-waters-labour', 'आठवाँ महीना, बच्चे की हलचल ठीक है'],
  ['fetal movement, Hinglish', 'bachcha pet me hil nahi raha subah se, satwa mahina', 'maternal-waters-labour', 'bachcha pet me khoob hil raha, satwa mahina'],
  ['fetal movement, Banglish', 'pet e bacca nodche na, noy mash cholche', 'maternal-waters-labour', 'pet e bacca bhalo nodche, noy mash cholche'],
  ['fetal movement, Bengali', 'গর্ভবতী, বাচ্চার নড়াচড়া কম', 'maternal-waters-labour', 'গর্ভবতী, বাচ্চার নড়াচড়া ভালো'],
  // A newborn not feeding, the negation after the verb.
  ['not feeding, Hindi', 'नवजात बच्चा दूध पी ही नहीं रहा', 'newborn-not-feeding', 'नवजात बच्चा दूध ठीक से पी रहा है'],
  ['not feeding, Bengali', 'নবজাতক মাই টানতে পারছে না', 'newborn-not-feeding', 'নবজাতক মাই ভালো টানছে'],
  // A young infant's breathing rate as a number; chest indrawing in plain words.
  ['infant breathing rate', '5 week old, breathing 72 per minute', 'newborn-fast-breathing', '5 week old, breathing 44 per minute'],
  ['infant breathing rate, months', '2 month old boy, breathing 66/min', 'newborn-fast-breathing', '11 month old boy, breathing 44/min'],
  ['chest indrawing in plain words', 'child breathing hard, lower chest sinking in', 'breathing-difficulty', 'child breathing comfortably, chest clear'],
  // AVPU: responding to neither voice nor pain is unconscious.
  ['AVPU, English', 'after the fall he does not open his eyes to voice or to pinch', 'unconscious', 'after the fall he opens his eyes when called'],
  // Fits told by what is seen; a pregnancy and its signs told the everyday way.
  ['fits seen, Hinglish', 'raat ko aankh upar chadh gayi, haath pair akad gaye', 'convulsions', 'raat ko aankh me jalan, haath pair me dard'],
  ['fits seen, Banglish', 'kal rate chokh ulte gechhilo, hat pa shokto', 'convulsions', 'kal rate chokh lal, hat pa byatha'],
  ['pregnancy in Bengali, fever in its digits', 'ছয় মাসের অন্তঃসত্ত্বা, জ্বর ১০১ দুদিন', 'maternal-fever-pain-discharge', 'ছয় মাসের অন্তঃসত্ত্বা, ভালো আছে'],
  ['feverish in pregnancy', 'feverish since night, she is pregnant 20 wks', 'maternal-fever-pain-discharge', 'no complaints, she is pregnant 20 wks'],
  ['months of the baby in the belly', 'pet me 8 mahine ka bachcha, khoon aa raha', 'maternal-bleeding-pregnancy', 'pet me 8 mahine ka bachcha, sab theek'],
  ['after the baby came, Banglish', 'baccha howar pore theke rokto porche', 'maternal-bleeding-after-delivery', 'baccha howar pore theke bhalo ache'],
  // Durations and a bite in the passive (same-day signs).
  ['watery stools for weeks', 'watery stools over three weeks, thin', 'persistent-diarrhoea', 'watery stools for three days'],
  ['a month, Hinglish', 'khansi mahine bhar se hai, balgam', 'long-cough', 'khansi do din se'],
  ['a bite in the passive', 'bitten on the calf by a neighbour\'s dog this evening', 'animal-bite', 'fell on the calf this evening'],
];

describe('signs told without their usual name, by kind, with a counterpart that is not the sign', () => {
  it.each(TOLD_BY_KIND)('%s', (_kind, text, sign, counterpart) => {
    expect(ids(text)).toContain(sign);
    expect(ids(counterpart)).not.toContain(sign);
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
