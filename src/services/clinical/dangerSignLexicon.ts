/**
 * Danger signs that no answer may send home, as data a clinician can review line by line.
 *
 * Sources (public references of the field):
 * - WHO, Integrated Management of Childhood Illness (IMCI) chart booklet: the general danger signs
 *   (unable to drink or breastfeed, vomits everything, convulsions, lethargic or unconscious) and the
 *   severe classifications (severe dehydration: sunken eyes, drinking poorly or not at all, skin pinch
 *   goes back very slowly; chest indrawing; stiff neck), and the young-infant signs (not feeding well,
 *   convulsions, fast breathing, severe chest indrawing, fever or low body temperature, movement only
 *   when stimulated, jaundice in the first day or on palms and soles).
 * - WHO, Emergency Triage Assessment and Treatment (ETAT): emergency signs (obstructed or absent
 *   breathing, severe respiratory distress, central cyanosis, shock — cold hands with a weak fast
 *   pulse —, coma, convulsions, severe dehydration) and priority signs (poisoning, major burns, trauma,
 *   severe pain, very pale, restless or lethargic, referred urgently).
 * - WHO / MoHFW India, maternal and newborn danger signs (Pregnancy, Childbirth, Postpartum and Newborn
 *   Care; the ASHA modules of the National Health Mission): bleeding in pregnancy or after delivery,
 *   fits, severe headache with blurred vision, high fever, severe abdominal pain, foul-smelling
 *   discharge, waters broken long before labour, reduced fetal movement, prolonged labour.
 * - The emergencies health workers in rural India meet every week (National Health Mission and
 *   state 108 emergency service protocols): snake and scorpion bite, pesticide / organophosphate,
 *   kerosene and rat poison, overdose, anaphylaxis, heat stroke, stroke signs, head injury, vomiting
 *   blood or black stools, drowsiness with high fever or yellow eyes, drowsy diabetic with deep fast
 *   breathing; and the same-day signs of TB screening and other conditions that must not wait.
 *
 * - The sources of the kinds added for the way health workers write (each public): WHO/TDR, Dengue:
 *   Guidelines for Diagnosis, Treatment, Prevention and Control (2009; warning signs: bleeding gums or
 *   nose, persistent vomiting, abdominal pain, lethargy, falling platelets); WHO Guidelines for Malaria
 *   (2023) and NVBDCP, Guidelines for Diagnosis and Treatment of Malaria in India (2014): severe malaria
 *   (prostration, dark urine, jaundice, impaired consciousness); Umpierrez et al., Hyperglycemic crises
 *   in adults with diabetes, Diabetes Care 2024 (DKA); ADA Standards of Care 2024 (hypoglycaemia);
 *   Gulati et al., 2021 AHA/ACC Chest Pain Guideline (chest pressure or heaviness; the atypical heart
 *   attack of women and people with diabetes: sweating, jaw or arm discomfort, breathlessness, upper
 *   abdominal discomfort); Powers et al., AHA/ASA acute ischaemic stroke 2019 (FAST: treatment works only
 *   within hours); World Allergy Organization Anaphylaxis Guidance 2020 (lips, tongue, throat swelling);
 *   Warrell, WHO SEARO Guidelines for the Management of Snakebites 2016 (every snakebite an emergency);
 *   Eddleston et al., Lancet 2008 (organophosphate poisoning: froth, pinpoint pupils, breathlessness);
 *   Gurjar et al., J Emerg Trauma Shock 2011 (aluminium phosphide, "sulphas", "celphos": shock);
 *   Bawaskar, JAPI 2012 (scorpion sting); NCDC National Action Plan on Heat Related Illnesses 2021 (heat
 *   stroke with confusion or unconsciousness); WHO Managing Complications in Pregnancy and Childbirth
 *   2017, MoHFW Guidelines for Antenatal Care and Skilled Attendance at Birth 2010 and WHO ANC
 *   recommendations 2016 (fits in pregnancy or after delivery, BP of 140/90 or more in pregnancy, fever
 *   in pregnancy, waters broken before labour); WHO IMCI 2014 / MoHFW IMNCI 2009 / HBNC 2014 (umbilical
 *   redness spreading to the skin, severe acute malnutrition with wasting or oedema of both feet,
 *   stridor in a calm child); WGO Global Guidelines: Acute diarrhea 2012 (persistent diarrhoea, 14 days
 *   or more); MoHFW National Guidelines for Rabies Prophylaxis 2019 (bites on the face, head or neck);
 *   AAO Preferred Practice Patterns 2019 (sudden loss of vision: an emergency).
 *
 * Levels: "CRITICAL" for signs that threaten life now, "HIGH" for the other emergency and priority
 * signs, "MEDIUM" for signs that need a doctor the same day.
 *
 * Phrase notation (see phraseMatcher.ts; `*!` a negative verb form, `~` a negation anywhere in the
 * clause, `...` a longer gap): words separated by blanks match whole words, case and
 * punctuation aside; `a|b` is a choice; a trailing `*` matches any word starting so (for suffixes, which
 * carry much of the meaning in Kannada, Tamil and Telugu); `..` skips up to three words inside the same
 * clause; `#` is any number and `#>=N` a number of at least N (digits in any script, or English number
 * words). Hindi, Bengali, Kannada, Tamil and Telugu are given in their own script and in the romanised
 * forms people type on phones.
 */
import type { ReferralUrgency } from './differentialTypes';
import type { PhraseOptions } from './phraseMatcher';
import { SNAKE_LOOK_ALIKES } from './readingRules';

export type DangerGroup =
  | 'airway'
  | 'consciousness'
  | 'convulsion'
  | 'circulation'
  | 'breathing'
  | 'child'
  | 'newborn'
  | 'maternal'
  | 'poisoning'
  | 'bite'
  | 'burn'
  | 'injury'
  | 'stroke'
  | 'cardiac'
  | 'medical'
  | 'sameDay';

export type DangerLanguage = 'en' | 'hi' | 'bn' | 'kn' | 'ta' | 'te';

export interface DangerSignEntry {
  id: string;
  /** How the sign is named to the user (red flags, reasons). */
  sign: string;
  group: DangerGroup;
  /** The least urgency an answer may give once this sign is in the text. */
  level: Exclude<ReferralUrgency, 'LOW'>;
  words: Partial<Record<DangerLanguage, readonly string[]>> & { en: readonly string[] };
  /** Contexts that must also be found in the text for the sign to count (all of them). */
  requires?: readonly ContextId[];
  options?: PhraseOptions;
}

export type ContextId = keyof typeof CONTEXTS;

/** Words that place a sign in a situation; they force nothing by themselves. */
export const CONTEXTS = {
  pregnancy: [
    'pregnant', 'pregnancy', 'antenatal', 'anc', 'gravida', 'trimester', '#>=1 month*|week* pregnant',
    'labour|labor', 'delivery', 'delivered', 'childbirth', 'postpartum', 'postnatal', 'after birth', 'gave birth', 'c_section|caesarean|cesarean',
    'गर्भवती', 'गर्भावस्था', 'गर्भ', 'प्रसव', 'डिलीवरी', 'garbhvati', 'garbhavati', 'pregnent', 'delivery ke baad', 'prasav',
    'গর্ভবতী', 'গর্ভাবস্থা', 'প্রসব*', 'ডেলিভারি', 'gorbhoboti', 'prosob*',
    'ಗರ್ಭಿಣಿ', 'ಗರ್ಭ*', 'ಹೆರಿಗೆ*', 'garbhini', 'herige*',
    'கர்ப்ப*', 'பிரசவ*', 'karppini|garbini', 'prasavam',
    'prasava*|pirasava*', 'herige*|kaanpu*|kanpu*',
    'గర్భిణీ|గర్భిణి', 'గర్భ*', 'ప్రసవ*', 'కాన్పు*', 'kaanpu*|kanpu*',
    // How health workers write a pregnancy: G2P1 (read as "gravida"), weeks of gestation, "5 months" of a woman, the baby in the belly.
    'gravida', 'primi|primigravida|multigravida', 'waters|water broke|broken|burst|leaking', 'पानी की थैली', 'paani|pani ki thaili|theli', 'பனிக்குடம்*', 'panikkudam|panikudam', 'ಬಸುರಿ', 'ఉమ్మనీరు', '#>=20 wk|wks|week|weeks|vaaram|varam|vaara', 'wks|weeks pregnant|gestation', 'lmp', 'edd',
    'lady|woman|women|mahila|aurat|she|wife|bahu .. #<=10 month|months|mnth|mnths|mahine|mahina|mash|mas',
    '#<=10 month|months|mnth|mnths|mahine|mahina ki|ka pregnancy|pregnant|garbhvati', 'pregnent|pregnet|pregant|pragnant',
    'पेट में बच्चा', 'pet me|mein bachcha|baccha', 'pete baccha|bachcha', 'পেটে বাচ্চা', 'পোয়াতি', 'poyati', 'ಬಸುರಿ*', 'basuri*', 'ಹೊಟ್ಟೆಯಲ್ಲಿ ಮಗು',
    'ಗರ್ಭಿಣಿ*', 'garbhini*|garbini*', 'வயிற்றில் குழந்தை', 'கர்ப்பிணி*', 'karppini*|karpini*|garbini*', 'కడుపులో బిడ్డ', 'గర్భిణి*', 'garbhini*',
    'অন্তঃসত্ত্বা|অন্তসত্ত্বা|অন্তঃসত্তা|অন্তসত্তা', 'ontoshotta|ontosotta|antahsatta|ontosshotta', '#<=10 mahine|mahina|महीने|महीना ka|ki|के|का|की bachcha|baccha|बच्चा|garbh|गर्भ', 'pet e|a baccha|bachcha|bacca', 'bachcha|baccha|bacha pet|pait me|mein', 'pet|pe|pait me|mein|mai .. bachcha|baccha|bacha', 'छठा|सातवाँ|सातवां|आठवाँ|आठवां|नौवाँ|नौवां महीना|माह', 'chhatha|satvan|satwan|satwa|aathvan|athwan|aathwa|nauvan|nauwa mahina', '#<=10 mash|mas|mase|মাস cholche|chole|চলছে',
  ],
  newborn: [
    'newborn', 'new born', 'neonate', 'neonatal', 'baby #<=60 day*', '#<=60 day* old', '#<=8 week* old', 'born #<=60 day*|week* ago', 'just born',
    'नवजात', 'navjat', 'नया जन्मा', 'নবজাতক', 'nobojatok', 'ನವಜಾತ*', 'navajata', 'பிறந்த குழந்தை', 'பச்சிளம்*', 'puthithaai piranth*',
    'నవజాత*', 'అప్పుడే పుట్టిన', 'navajatha', 'appude puttina',
    '#<=8 wk|wks|week|weeks baby|old|infant', '#<=28 diner|দিনের|ದಿನದ|రోజుల|நாள் baby|bachcha|baccha|বাচ্চা|শিশু|ಮಗು|குழந்தை|బిడ్డ', 'নতুন বাচ্চা', 'notun|nutun bachcha|baccha',
    'ನವಜಾತ ಶಿಶು*', 'பிறந்த குழந்தை*', 'పుట్టిన బిడ్డ*', 'नवजात शिशु', 'नया बच्चा',
    '#<=2 month|months|mth|mths|mo baby|old|infant|girl|boy', '#<=59 day|days baby|old|infant', '#<=2 महीने|महीना|माह का|की|के', '#<=2 mahine|mahina ka|ki|ke', '#<=2 মাসের', '#<=2 maser|masher',
  ],
  fever: [
    'fever|fevers|feverish|pyrexia|temperature', 'बुखार|ज्वर', 'bukhar|bukhaar|buhar', 'জ্বর*', 'jor|jwor|jwar', 'ಜ್ವರ*', 'jwara', 'காய்ச்சல்*|ஜுரம்*', 'kaichal|kaaichal|juram', 'జ్వరం*', 'jwaram|jvaram',
  ],
  backPain: ['back|flank|loin|side pain|ache*', 'pain .. back|flank|loin|side', 'backache|backpain', 'कमर दर्द', 'kamar dard'],
  weightLoss: [
    'weight loss', 'losing|lost weight', 'weight .. down|reduced|loss|less', 'वजन कम', 'wajan|vajan|vazan kam', 'वजन|वज़न .. घट*|कम', 'ওজন .. কম*', 'ತೂಕ .. ಇಳಿ*|ಕಡಿಮೆ', 'எடை .. குறை*', 'బరువు .. తగ్గ*',
  ],
  diabetes: [
    'diabetic|diabetes|dm|t2dm|niddm|iddm|insulin', 'sugar', 'शुगर|मधुमेह', 'madhumeh', 'সুগার|ডায়াবেটিস', 'ಶುಗರ್|ಮಧುಮೇಹ*', 'ಸಕ್ಕರೆ ಕಾಯಿಲೆ*', 'சுகர்|நீரிழிவு*', 'சர்க்கரை நோய்*', 'షుగర్|మధుమేహ*', 'చక్కెర వ్యాధి',
  ],
  sweating: [
    'sweating|sweat|sweaty|sweats|perspiration|perspiring|diaphoresis|diaphoretic', 'पसीना*|पसीने', 'pasina|paseena|pasine', 'ঘাম*', 'gham*', 'ಬೆವರು*|ಬೆವರ್*', 'bevaru*|bevar*', 'வேர்வை*|வியர்வை*|வேர்க்கு*', 'vervai*|viyarvai*|verkk*', 'చెమట*', 'chemata*',
  ],
  poison: [
    'poison|poisoning|poisoned|pesticide|pesticides|insecticide|insecticides|organophosphate|organophosphorus|phosphide|sulphas|sulfas|celphos|quickphos|phostoxin|folidol|monocrotophos|chlorpyrifos|dichlorvos|nuvan|endosulfan|thimet|phorate|malathion|parathion|dimethoate|rogor|fumigant|weedicide|herbicide|paraquat',
    'ज़हर|जहर*', 'कीटनाशक', 'सल्फास', 'zeher|zahar|jahar|jehar|keetnashak|kitnashak|sulphas|sulfas|salphas|celphos', 'বিষ', 'কীটনাশক', 'bish|kitnashok|keetnashok', 'ವಿಷ', 'ಕೀಟನಾಶಕ*|ಕ್ರಿಮಿನಾಶಕ*', 'ಕ್ರಿಮಿ ನಾಶಕ*', 'visha|krimi|keeta|kriminashaka|keetanashaka',
    'விஷம்', 'பூச்சிக்கொல்லி*', 'பூச்சி மருந்து*', 'visham|poochi|puchi', 'విషం*', 'పురుగు మందు*', 'పురుగుల మందు*', 'visham|purugu|purugula',
    // The everyday names: what is sprayed on the crops, the phosphide "gas" or "wheat" tablet, the pests it kills.
    'spray|sprayed|spraying .. field|fields|crop|crops|farm|paddy|cotton', 'medicine|chemical|poison .. for|on|of .. field|fields|crop|crops|insects|pests', 'sulfaas|sulphaas|salfas|selphos|quickphos|phostoxin', 'gas|wheat|grain tablet|tablets|pill|pills|goli',
    'कीड़े|कीडे|कीड़ों मार*', 'keede|kide|keeda|kido maar*|mar*', 'खेत|फसल|फ़सल .. दवा|दवाई|स्प्रे', 'khet|fasal .. dawa|dawai|spray', 'सल्फास|सलफास|सेल्फास', 'गैस|गेहूं|गेहूँ|अनाज की गोली', 'gas|gehun|gehu|anaj ki goli|tablet',
    'খেতের|জমির|ফসলের|মাঠের ওষুধ|বিষ|স্প্রে', 'kheter|jomir|fosoler|mather osudh|oshudh|oshud|spray', 'পোকা মারা*', 'poka mara*', 'সালফাস|সেলফস', 'গ্যাস ট্যাবলেট|বড়ি',
    'ಸಲ್ಫಾಸ್|ಸೆಲ್ಫಾಸ್', 'ಹೊಲ*|ಬೆಳೆ*|ತೋಟ* .. ಹೊಡೆ*|ಸಿಂಪಡಿ*|ಹಾಕೋ|ಹಾಕುವ .. ಔಷಧ*|ಮದ್ದು*', 'hola*|bele*|tota* .. hode*|simpadi* .. aushadha*|oushadha*|maddu*', 'சல்பாஸ்|செல்பாஸ்', 'வயல்*|தோட்ட*|பயிர்* .. அடிக்கிற|தெளிக்கிற|அடிக்கும்|தெளிக்கும் .. மருந்*', 'vayal*|thotta*|payir* .. adikkira|thelikkira .. marund*|marunth*', 'సల్ఫాస్|సెల్ఫాస్', 'పొలా*|పొలం*|పంట*|తోట* .. కొట్టే|చల్లే|పిచికారీ .. మందు*', 'pola*|panta*|thota* .. kotte|challe|pichikari .. mandu*',
  ],
  heat: [
    'heat stroke|stroke_heat|exhaustion', 'heatstroke|sunstroke|sun_stroke', 'வெப்ப வாத*', 'வெப்ப*', 'hot sun|weather|day', 'in the|hot sun|heat', 'working|worked .. sun|heat|field', 'skin .. very hot|hot_and_dry',
    'लू', 'धूप', 'loo|lu lag*', 'dhoop|dhup|dhoop_me|dhup_me', 'রোদ*', 'rod|rode|roddure', 'হিট স্ট্রোক', 'ಬಿಸಿಲ*', 'bisil*', 'வெயில்*', 'veyil*|veyyil*', 'ఎండ*', 'enda*|yenda*', 'వడదెబ్బ*', 'vadadebba*', 'heat stroke',
    'under|in .. sun', 'midday|noon|afternoon|scorching|blazing|harsh sun', 'kiln|furnace|boiler', '#>=40 degree|degrees|deg heat|weather|outside',
    'धूप|गर्मी में', 'भट्टा|भट्टे', 'bhatta|bhatte', 'রোদে|রোদ্দুরে', 'ইটভাটা*', 'itbhata*',
  ],
  malaria: ['malaria|pf|falciparum|vivax', 'malaria positive|+ve', 'मलेरिया', 'ম্যালেরিয়া', 'ಮಲೇರಿಯಾ', 'மலேரியா', 'మలేరియా', 'maleria|malariya'],
  dengue: [
    'fever|fevers|feverish|pyrexia|dengue|ns1|platelet|platelets', 'बुखार|ज्वर|डेंगू', 'bukhar|bukhaar|dengu', 'জ্বর|ডেঙ্গু', 'jor|jwor|jwar', 'ಜ್ವರ*|ಡೆಂಗ್ಯೂ', 'jwara', 'காய்ச்சல்*|ஜுரம்*|டெங்கு', 'kaichal|kaaichal|juram', 'జ్వరం*|డెంగ్యూ', 'jwaram|jvaram',
  ],
  animalBite: [
    'dog|monkey|cat|jackal|fox|bat|mongoose|animal bite|bites|bit|scratch|scratched', 'bitten|scratched by .. dog|monkey|cat|jackal|fox|bat|animal', 'dog|monkey|cat .. bit|bite|bitten',
    'जानवर ने|का', 'जन्तु*|প্রাণী*|জন্তু*', 'ಪ್ರಾಣಿ ... ಕಚ್ಚ*|ಕಡಿತ*', 'விலங்கு* .. கடி*', 'జంతువు* .. కాటు*|కరి*', 'कुत्ते|कुत्ता|बंदर|बिल्ली ... काट*', 'kutte|kutta|kuttey|bandar|billi ... kaat*|kat*', 'কুকুর|বানর|বিড়াল .. কামড়*', 'kukur|banor .. kamor*|kamr*', 'ನಾಯಿ|ಕೋತಿ .. ಕಚ್ಚ*', 'naayi|nayi|kothi .. kachch*|kacch*',
    'நாய்|குரங்கு .. கடி*', 'naai|nai|kurangu .. kadi*', 'కుక్క|కోతి .. కరి*|కాటు*', 'kukka|kothi .. kari*|kaatu*',
  ],
  // Something swallowed or stuck: the airway is the danger when it is told with no sound, no breath or a blue face.
  foreignBody: [
    'swallowed|stuck|lodged|inhaled|choked_on .. coin|marble|peanut|groundnut|nut|seed|bead|button|bone|toy|cap|battery|sweet|grape', 'coin|marble|peanut|groundnut|seed|bead|button|bone|toy|battery .. swallowed|stuck|lodged|in_throat', 'something|object|food .. stuck .. throat', 'stuck in .. throat|windpipe',
    'सिक्का|सिक्के|मूंगफली|मूँगफली|दाना|बटन|कंचा|हड्डी|टॉफी|coin .. निगल*|अटक*|फंस*|फँस*', 'sikka|sikke|moongfali|mungfali|dana|button|kancha|haddi|toffee|coin .. nigal*|atak*|phans*|fans*', 'गले में .. अटक*|फंस*|फँस*', 'gale|gala me|mein .. atak*|phans*|fans*',
    'কয়েন|পয়সা|বাদাম|চিনাবাদাম|বোতাম|মার্বেল|কাঁটা|লজেন্স|coin .. গিল*|আটক*|আটকে*', 'coin|poisa|paisa|badam|botam|marbel|kata|lozens .. gil*|atk*|atke*', 'গলায় .. আটকে*|আটক*', 'golay|galay .. atke*|atk*',
    'ನಾಣ್ಯ*|ಕಡಲೆಕಾಯಿ*|ಶೇಂಗಾ*|coin .. ನುಂಗಿ*|ಸಿಕ್ಕಿ*', 'ಗಂಟಲ* .. ಸಿಕ್ಕಿ*', 'nanya|kadlekai|shenga|coin .. nungi*|sikki*', 'gantal* .. sikki*',
    'காசு*|நாணய*|கடலை*|வேர்க்கடலை*|coin .. முழுங்கி*|விழுங்கி*|மாட்டி*|சிக்கி*', 'தொண்டை* .. மாட்டி*|சிக்கி*', 'kaasu|kasu|kadalai|coin .. muzhungi*|mulungi*|vizhungi*|maatti*|sikki*', 'thondai* .. maatti*|sikki*',
    'నాణెం*|కాయిన్*|పల్లీ*|వేరుశెనగ*|coin .. మింగ*|ఇరుక్కు*', 'గొంతు* .. ఇరుక్కు*', 'naanem|palli|coin .. ming*|irukk*', 'gontu* .. irukk*',
  ],
  limb: ['leg|legs|calf|thigh|arm|arms|foot|feet|hand|limb|knee|ankle', 'हाथ|पैर|टांग|बांह', 'হাত|পা|পায়ে|পায়ের', 'ಕೈ|ಕಾಲು*', 'கை|கால்*', 'చేయి|చెయ్యి|కాలు|కాళ్ళు'],
} as const satisfies Record<string, readonly string[]>;

/** What to do first, by group; the floor puts these before any other action. */
export const GROUP_ACTIONS: Readonly<Record<DangerGroup, readonly string[]>> = {
  airway: ['Check the airway: clear the mouth, back blows / chest thrusts if choking', 'Start rescue breaths or CPR if there is no breathing', 'Call 108 for emergency transport NOW'],
  consciousness: ['Check response, breathing and pulse', 'Keep airway clear — recovery position if breathing', 'Check blood sugar if you can; nothing by mouth', 'Call 108 for emergency transport NOW'],
  convulsion: ['Lay the patient on the side; nothing in the mouth; move hard objects away', 'Note how long the fit lasts; check blood sugar if you can', 'Call 108 for emergency transport NOW'],
  circulation: ['Press firmly on any bleeding point and keep pressing', 'Lay the patient flat with legs raised; keep warm', 'Call 108 for emergency transport NOW'],
  breathing: ['Sit the patient up; loosen tight clothing', 'Check breathing rate, chest indrawing and SpO₂', 'Refer urgently — call 108 if breathing gets worse'],
  child: ['Give ORS in small sips if the child can drink; keep breastfeeding', 'Keep the child warm; check for other danger signs', 'Refer urgently to the hospital — call 108'],
  newborn: ['Keep the baby warm: skin-to-skin with the mother, head covered', 'Keep breastfeeding if the baby can suck', 'Refer urgently to the SNCU / hospital — call 108'],
  maternal: ['Lay her on her left side; check BP, pulse and bleeding', 'Call 108 and go to the FRU / District Hospital', 'Do NOT delay referral'],
  poisoning: ['Do NOT make the patient vomit; keep the container or label', 'Remove soaked clothes and wash the skin with water', 'Call 108 for emergency transport NOW'],
  bite: ['Keep the bitten limb still, below heart level; remove rings and bangles', 'Do NOT cut, suck, or tourniquet', 'Call 108 — antivenom is needed at the hospital'],
  burn: ['Cool the burn under clean running water for 20 minutes', 'Cover with a clean cloth; remove rings and bangles', 'Call 108 for emergency transport NOW'],
  injury: ['Press firmly on bleeding; do not move the neck after a fall or accident', 'Watch breathing and response', 'Call 108 for emergency transport NOW'],
  stroke: ['Note the time the signs began', 'Nothing by mouth; lay on the side if drowsy', 'Call 108 — stroke treatment works only within hours'],
  medical: ['Check breathing, pulse and response', 'Keep the patient lying down and watched', 'Refer urgently to the hospital — call 108'],
  cardiac: ['Keep the patient at rest, sitting up or half-lying; loosen tight clothing', 'Call 108 for emergency transport NOW'],
  sameDay: ['See a doctor at the PHC today — do not wait'],
};

// Reusable word choices.
const NOT = 'not|cant|cannot|unable|isnt|doesnt|dont|wont|never';
const BABY = 'baby|babies|newborn|infant|child|kid|son|daughter';

export const DANGER_SIGNS: readonly DangerSignEntry[] = [
  // ── Life-threatening now: CRITICAL ──────────────────────────────────────────
  {
    id: 'not-breathing',
    sign: 'Not breathing',
    group: 'airway',
    level: 'CRITICAL',
    options: {
      unlessAfter: ['problem', 'problems', 'difficulty', 'trouble', 'issue', 'issues', 'complaint', 'complaints'],
      unlessInClause: ['jamun', 'jamuns', 'berry', 'berries', 'ink', 'colour', 'color', 'paint', 'dye', 'popsicle', 'candy', 'जामुन', 'জাম', 'ನೇರಳೆ', 'நாவல்', 'నేరేడు'],
    },
    words: {
      en: [
        `${NOT} breathing|breathe`, 'no|absent breathing|breath|breaths', 'साँस|सांस बंद', 'saans|sans|saas band', 'stopped|stops breathing', 'breathing stopped|has_stopped|stops', 'apnoea|apnea|apnoeic',
        'gasping', 'gasps', 'no pulse', 'pulse not felt', 'heart stopped', 'cardiac arrest', 'choking', 'choked', 'something stuck in .. throat',
        `${NOT} able to breathe`, 'struggling for breath', 'blue lips', 'lips .. blue|bluish', 'turning|turned blue', 'central cyanosis', 'cyanosed|cyanosis',
      'stops|stopped breathing .. again', 'cant|cannot|unable to .. feel|find .. pulse', 'pulse .. not_felt|absent|not_palpable|not_found', 'no heartbeat|heart_beat', 'pulled out of .. water|pond|well|river|tank|lake', 'face|lips .. turning|turned|going blue', 'cant|cannot cough|speak .. choking', 'blue lips|face'],
      hi: ['साँस|सांस|श्वास नहीं', 'साँस|सांस रुक*', 'सांस नहीं ले', 'दम घुट*', 'होंठ नीले', 'saans|sans|saas|swas nahi|nahin|nhi', 'saans|sans|saas ruk*', 'dam ghut*', 'honth|hoth neele|nile', 'साँस|सांस|श्वास .. नहीं ले*', 'साँस|सांस .. ले नहीं*', 'नब्ज|नाड़ी .. नहीं', 'होंठ|होठ .. नीले|नीला', 'saans|sans|swas .. nahi|nahin le*', 'honth|hoth|hont .. neele|nile|neela', 'nabz|nabj|nadi .. nahi|nahin'],
      bn: ['শ্বাস নিচ্ছে না', 'শ্বাস .. বন্ধ', 'নিঃশ্বাস নেই', 'শ্বাস নেই', 'ঠোঁট নীল', 'shash|swas|shwas nicche|nichhe na', 'shash|swas|shwas .. bondho|bandho', 'shash|swas nei', 'thot nil|neel', 'শ্বাস|নিঃশ্বাস .. নিচ্ছে না', 'শ্বাস|নিঃশ্বাস .. নিচ্ছেনা', 'নাড়ি .. পাওয়া যাচ্ছে না', 'ঠোঁট .. নীল*', 'thot|thont .. nil*|neel*', 'shash|swas|shwas .. nicche|nichhe|nichche na'],
      kn: ['ಉಸಿರಾಟ ಇಲ್ಲ', 'ಉಸಿರು ಇಲ್ಲ', 'ಉಸಿರು ನಿಂತ*', 'ಉಸಿರಾಡುತ್ತಿಲ್ಲ', 'ತುಟಿ ನೀಲಿ*', 'usirata|usiru illa', 'usiru nint*', 'usiraduttilla', 'ಉಸಿರಾಡ*!', 'ಉಸಿರು .. ನಿಂತ*', 'ತುಟಿ .. ನೀಲಿ*', 'ನಾಡಿ .. ಸಿಗ*!', 'usirad*!', 'usiru .. nint*', 'tuti|thuti .. neeli*|nili*', 'ಗಂಟಲ*|ಗಂಟಲು* .. ಸಿಕ್ಕಿ*|ಸಿಕ್ಕ*', 'gantal* .. sikki*|sikk*'],
      ta: ['மூச்சு இல்லை', 'மூச்சு விடவில்லை', 'மூச்சு நின்று*|நின்ற*', 'உதடு நீல*', 'moochu|muchu|mochu illai|illa', 'moochu|muchu vidavillai|vidala', 'moochu|muchu nin*', 'மூச்சு .. நின்னு*|நின்று*|நின்ற*|நிண்ணு*', 'மூச்சு .. விடல|விடவில்லை', 'நாடி .. தெரிய*!|தெரியல', 'உதடு .. நீல*', 'moochu|muchu|mochu .. ninnu*|nindru*', 'naadi|nadi .. theriyala|theriyalai', 'udhadu|udadu|uthadu .. neela*', 'தொண்டை* .. மாட்டி*|சிக்கி*', 'thondai* .. maatti*|matti*|sikki*'],
      te: ['ఊపిరి లేదు', 'శ్వాస లేదు', 'శ్వాస ఆగిపో*', 'ఊపిరి ఆగిపో*', 'ఊపిరి ఆడటం లేదు', 'పెదవులు నీలం*', 'oopiri|upiri|swasa ledu', 'oopiri|upiri|swasa aagipo*|agipo*', 'oopiri|upiri aadatam|adatam ledu', 'ఊపిరి|శ్వాస .. ఆడ*!', 'పెదవులు|పెదాలు .. నీల*', 'నాడి .. దొరక*!', 'oopiri|upiri|swasa .. aad*!|ad*!', 'pedavulu|pedalu .. neela*|nila*', 'గొంతు*|గొంతులో .. ఇరుక్కు*|అడ్డు*', 'gontu*|gonthu* .. irukku*|iruku*|addu*'],
    },
  },
  {
    id: 'choking-object',
    sign: 'Something stuck in the throat: no sound, no breath or turning blue',
    group: 'airway',
    level: 'CRITICAL',
    requires: ['foreignBody'],
    words: {
      en: ['no sound|voice|cry', `${NOT} .. cry|speak|talk|cough|breathe|make_sound|make_a_sound|make_any_sound`, 'gagging|gags|retching', 'blue|bluish|cyanosed', 'struggling to breathe', 'clutching .. throat|neck'],
      hi: ['आवाज़|आवाज .. नहीं', 'awaaz|awaz|aawaz|awaj .. nahi|nahin|nhi', 'साँस|सांस .. नहीं ले पा*|अटक*|रुक*', 'saans|sans .. nahi le pa*|atak*|ruk*', 'नीला|नीली|नीले .. पड़*|हो*', 'neela|nila|neeli|nili|neele|nile .. pad*|ho*'],
      bn: ['আওয়াজ|শব্দ .. নেই|বেরোচ্ছে না', 'awaj|aoaj|shobdo|sobdo .. nei|berocche|beroche na', 'শ্বাস .. নিতে পারছে না', 'shash|swas|shwas .. nite parche|parchhe na', 'নীল .. হয়ে*', 'nil|neel .. hoye*'],
      kn: ['ಸದ್ದು|ಧ್ವನಿ|ಮಾತು .. ಇಲ್ಲ|ಬರ್ತಿಲ್ಲ|ಬರುತ್ತಿಲ್ಲ', 'saddu|dhvani|maatu .. illa|bartilla', 'ನೀಲಿ*', 'neeli*'],
      ta: ['சத்தம்|குரல்|பேச்சு .. இல்ல*|வரல*|வரவில்லை', 'satham|sattham|kural .. illa*|varala*', 'நீல*', 'neela*'],
      te: ['మాట|శబ్దం .. రావట్లేదు|రావడం|లేదు', 'maata|mata|sabdam .. raavatledu|ravatledu|ravadam|ledu', 'నీలం*|నీల*', 'neelam*|neela*'],
    },
  },
  {
    id: 'unconscious',
    sign: 'Unconscious / not responding',
    group: 'consciousness',
    level: 'CRITICAL',
    options: { countsWhenOver: true, unlessAfter: ['treatment', 'medicine', 'medicines', 'medication', 'antibiotics', 'antibiotic', 'paracetamol', 'drugs', 'tablets', 'therapy'] },
    words: {
      en: [
        'unconscious|unconsciousness|unresponsive|comatose|coma', 'passed out', 'blacked out', 'fainted and not waking', 'found unconscious',
        `${NOT} responding|respond|waking|wake|rousable|arousable`, 'no response', 'does not respond', 'wont wake up', 'cannot be woken|awakened|roused',
        'not waking up', 'cant wake .. up', 'unable|cannot to wake|rouse|arouse', 'wont|doesnt|does_not wake|respond', 'not conscious', 'lost consciousness', 'loss of consciousness', 'no consciousness', 'unarousable',
      'found unresponsive', 'not arousable|rousable', 'opens eyes only .. pain',
        // AVPU: responds to neither voice nor pain.
        'not|doesnt|does_not|nor|never opening|open|opens .. eyes .. voice|pain|calling|shaking|pinch', 'no response|reaction .. voice|pain|calling|pinch|shaking', 'not responding|reacting .. voice|pain|calling|pinch', 'unresponsive to .. voice|pain'],
      hi: ['बेहोश*', 'होश नहीं', 'बेसुध', 'जवाब नहीं दे', 'उठ नहीं रहा|रही', 'behosh*|behos', 'hosh nahi|nahin', 'besudh', 'jawab nahi|nahin de*', 'uth nahi|nahin raha|rahi', 'होश .. नहीं', 'hosh .. nahi|nahin|nhi', 'उठ .. नहीं रहे|रहा|रही', 'uth|utth .. nahi|nahin rahe|raha|rahi', 'हिलाने पर .. नहीं', 'hilane par .. nahi|nahin'],
      bn: ['অজ্ঞান', 'জ্ঞান নেই', 'জ্ঞান হারি*', 'সাড়া দিচ্ছে না', 'সাড়া নেই', 'ogyan|oggan|ajnan|agyan', 'gyan|gyaan nei', 'sara|shara dicche|dichhe na', 'sara nei', 'বেহুঁশ*', 'behush*|behus*|behosh*', 'জ্ঞান .. নেই|নাই|হারা*', 'gyan|gyaan|jnan|gan .. nei|nai|hara*', 'সাড়া .. দিচ্ছে না', 'সাড়া .. দিচ্ছেনা|নেই', 'sara|shara|saara .. dicche|dichhe|dichche na', 'অজ্ঞান*', 'ogyan*|oggan*|ajnan*|agyan*|ojnan*'],
      kn: ['ಪ್ರಜ್ಞೆ ಇಲ್ಲ', 'ಪ್ರಜ್ಞಾಹೀನ*', 'ಪ್ರಜ್ಞೆ ತಪ್ಪಿ*', 'ಎಚ್ಚರ ಇಲ್ಲ', 'ಸ್ಪಂದಿಸುತ್ತಿಲ್ಲ', 'prajne|prajnye|pragne illa', 'prajnaheena*', 'prajne tappi*', 'echchara|echara illa', 'ಪ್ರಜ್ಞೆ .. ಇಲ್ಲ|ತಪ್ಪಿ*', 'prajne|prajnye|pragne|prajna .. illa|tappi*', 'ಎಬ್ಬಿಸಿದರೂ|ಎಬ್ಬಿಸಿದ್ರೂ .. ಏಳ*!', 'eblisidru|ebbisidru|ebbisidaru .. el*!', 'ಏಳ್ತಿಲ್ಲ|ಏಳುತ್ತಿಲ್ಲ', 'eltilla|eluttilla', 'ಸ್ಪಂದಿಸ*!', 'spandis*!', 'ಪ್ರಜ್ಞೆ ಇಲ್ಲದ*', 'ಎಚ್ಚರ .. ಆಗ*!', 'ಎಚ್ಚರ .. ಆಗ್ತಾ|ಆಗುತ್ತಾ|ಆಗ್ತ ಇಲ್ಲ', 'echchara|echara|eccara .. aag*!|ag*!', 'echchara|echara .. aagta|agta|aaguttha illa', 'ಕರೆದರೂ|ಕರೆದ್ರೂ|ಕೂಗಿದರೂ|ಕೂಗಿದ್ರೂ|ಎಬ್ಬಿಸಿದರೂ .. ಮಾತಾಡ*!|ಮಾತನಾಡ*!|ಕಣ್ಣು_ಬಿಡ*!|ಏಳ*!', 'karedru|karedaru|koogidru|kugidru .. maatad*!|matad*!|el*!'],
      ta: ['சுயநினைவு இல்லை', 'சுயநினைவு இழந்*', 'நினைவு இல்லை', 'நினைவிழந்*', 'மயங்கி கிடக்*', 'suyaninaivu|suya ninaivu illai|izhan*', 'ninaivu illai', 'mayangi kidak*', 'சுயநினைவு|நினைவு .. இல்லை|இல்ல|இழந்*', 'suyaninaivu|ninaivu .. illai|illa|izhan*', 'மயக்கமான', 'மயக்க நிலை*', 'எழுப்பி*|தட்டி|கூப்பிட்ட*|கூப்பிட்டா* .. எழுந்திரு*!|எழுந்திரி*!|எந்திரி*!|முழி*!', 'கூப்பிட்டாலும்|எழுப்பினாலும்|கூப்பிட்டா .. பதில் .. இல்ல|இல்லை|வரல', 'ezhuppi*|koopit*|kupit*|thatti .. ezhundhir*!|ezhundir*!|endhir*!|endir*!', 'koopit*|kupit*|ezhuppi* .. badhil|bathil illa|illai|varala', 'koopit*|kupit*|ezhuppi* .. pesala|pesalai|badhil_illa'],
      te: ['స్పృహ లేదు', 'స్పృహ తప్పి*', 'స్పృహ కోల్పో*', 'అపస్మారక*', 'స్పందించడం లేదు', 'spruha|sprha|spruha ledu', 'spruha|sprha tappi*', 'apasmaraka*', 'స్పృహ .. లేదు|తప్పి*|కోల్పో*', 'spruha|sprha|sprooha .. ledu|ledhu|tappi*', 'లేపినా .. లేవ*!', 'lepina .. leva*!', 'స్పృహ .. లేని', 'స్పృహ .. లేకుండా|లేక*', 'spruha|sprha|sprooha .. lekunda|leka*', 'పిలిచినా|పిలిస్తే|లేపినా|తట్టినా .. పలక*!|పలకడం_లేదు|కళ్ళు_తెరవ*!', 'pilichina|piliste|lepina .. palak*!|palakadam ledu'],
    },
  },
  {
    id: 'chest-pain',
    sign: 'Chest pain or pressure (possible heart attack)',
    group: 'cardiac',
    level: 'CRITICAL',
    words: {
      en: [
        'chest pain|pains|discomfort|tightness|pressure|heaviness|ache', 'pain|pressure|heaviness|tightness|discomfort in|on|over .. chest', 'chest .. pain|tightness|pressure|heaviness|discomfort|hurts|paining',
        'crushing|tight|heavy chest', 'crushing|squeezing pain', 'heart attack|attacks', 'myocardial infarction', 'angina', 'cardiac pain',
        'sweating|sweaty .. jaw|arm|left_arm|shoulder .. pain|ache|discomfort', 'jaw|arm|shoulder .. pain|ache|discomfort .. sweating|sweat',
      ],
      hi: ['दिल का दौरा', 'dil ka daura|dora', 'हार्ट अटैक', 'सीने|छाती|सीना .. दर्द|भारीपन|दबाव|जकड़न', 'seene|sine|seena|sina|chhati|chati|chaati .. dard|bharipan|dabav|dabaav', 'chest pain', 'heart attack'],
      bn: ['বুকে|বুক|বুকের .. ব্যথা|চাপ|ভার', 'buke|buk|buker .. betha|byatha|batha|chap|bhar', 'হার্ট অ্যাটাক', 'chest pain'],
      kn: ['ಎದೆ .. ನೋವು*|ಒತ್ತಡ*|ಭಾರ*', 'ede .. novu*|noovu*|ottada*|bhaara*', 'edenovu*', 'ಹೃದಯಾಘಾತ*', 'hrudayaghata*|hridayaghata*', 'ಹಾರ್ಟ್ ಅಟ್ಯಾಕ್', 'chest pain', 'ಎದೆ* .. ನೋವು*|ಒತ್ತಡ*|ಭಾರ*|ಬಿಗಿ*', 'ede* .. novu*|ottada*|bhaara*|bhara*|bigi*'],
      ta: ['நெஞ்சு|மார்பு .. வலி*|அழுத்த*|பாரம்*|கனம்*', 'nenju|nenchu|maarbu|marbu .. vali*|azhutha*|baaram*', 'nenjuvali*', 'மாரடைப்பு*', 'maaradaippu*|maradaippu*', 'ஹார்ட் அட்டாக்', 'chest pain', 'நெஞ்சு*|மார்பு* .. அடை*|இறுக்க*|அமுக்*', 'nenju*|nenchu* .. adai*|irukk*|baaram*|baarama*|barama*|amukk*'],
      te: ['ఛాతి|ఛాతీ|గుండె .. నొప్పి*|బరువు*|ఒత్తిడి*', 'chaati|chathi|chati|gunde .. noppi*|baruvu*|ottidi*', 'gundenoppi*', 'గుండెపోటు*', 'gundepotu*', 'హార్ట్ ఎటాక్', 'chest pain', 'ఛాతీ*|ఛాతి* .. నొప్పి*|బరువు*|ఒత్తిడి*|పట్టేసి*', 'chaati*|chathi*|chati* .. noppi*|baruvu*|ottidi*|pattesi*'],
    },
  },
  {
    id: 'heart-attack-atypical',
    sign: 'Possible heart attack in a person with diabetes (sweating with jaw or arm pain, breathlessness or uneasiness)',
    group: 'cardiac',
    level: 'CRITICAL',
    requires: ['diabetes', 'sweating'],
    words: {
      en: [
        'jaw|arm|arms|shoulder|neck .. pain|ache|discomfort|heaviness', 'jaw ache', 'upper .. belly|abdomen|abdominal|stomach .. discomfort|pain', 'epigastric pain|discomfort',
        'uneasiness|uneasy|restless|restlessness|nausea|breathless|breathlessness|dyspnoea|dyspnea', 'short of breath', 'very tired|weak', 'cold sweat|sweats',
      ],
      hi: ['घबराहट', 'ghabrahat|ghabrahat', 'जबड़े|हाथ|बांह|कंधे .. दर्द', 'jabde|haath|bah|kandhe .. dard', 'साँस|सांस .. फूल*', 'saans|sans .. phool*|phul*', 'बेचैनी', 'bechaini'],
      bn: ['অস্বস্তি', 'অস্থির', 'দম বন্ধ', 'dom bondho', 'চোয়াল|হাত .. ব্যথা', 'osvosti|osthir'],
      kn: ['ಅಸ್ವಸ್ಥ*', 'ಉಸಿರು .. ಕಟ್ಟ*|ಕಷ್ಟ*', 'ದವಡೆ|ಕೈ .. ನೋವು*', 'usiru .. katt*|kashta*', 'ಭುಜ* .. ನೋವು*', 'bhuja* .. novu*'],
      ta: ['மூச்சு .. திணற*|வாங்க*', 'தாடை|கை .. வலி*', 'சங்கட*', 'moochu .. thinar*|vaang*', 'தோள்* .. வலி*', 'thol* .. vali*'],
      te: ['ఆయాసం*', 'దవడ|చేయి .. నొప్పి*', 'అసౌకర్య*', 'ayasam*|aayasam*', 'భుజం*|భుజ* .. నొప్పి*', 'bhujam* .. noppi*'],
    },
  },
  {
    id: 'fitting-now',
    sign: 'Fitting now',
    group: 'convulsion',
    level: 'CRITICAL',
    words: {
      en: [
        'fitting|convulsing|seizing', 'having .. fits|fit|seizure|seizures|convulsion|convulsions', 'fit|fits|seizure|seizures|convulsion|convulsions going_on|ongoing|continuing|now|not_stopping',
        'status epilepticus', 'fits|seizure|convulsion since #>=5 min*|minutes', 'continuous fits|seizures|convulsions',
      'seizer|seizers|seizure|seizures|fits|fit|convulsions|convulsion|jerking|fitting .. #>=5 min|mins|minute*|मिनट|minat|মিনিট*|ನಿಮಿಷ*|நிமிட*|నిమిష*', 'still jerking|fitting|convulsing|seizing', 'fits|fit|seizure|seizures|seizer|convulsion|convulsions|jerking|fitting .. stop* ~',
        // Still going on, or for five minutes or more however the time is told (status epilepticus).
        'fits|fit|seizure|seizures|convulsion|convulsions|jerking|fitting ... going_on|continuing|continues|lasting|lasted|still_going|not_stopping ... #>=5 min|mins|minute|minutes',
        'fits|fit|seizure|seizures|convulsion|convulsions|jerking .. still going|continuing|on', 'more than|over #>=5 min|mins|minute|minutes .. fits|fit|seizure|seizures|convulsion|convulsions|jerking|fitting'],
      hi: ['दौरा|दौरे पड़|आ रहा|रहे|रही', 'झटके आ रहे', 'daura|dora|daure|dore pad|padh|aa raha|rahe', 'jhatke aa rahe', 'दौरा|दौरे|झटके .. रुक* ~', 'daura|dore|daure|jhatke .. ruk* ~', 'दौरे|दौरा|झटके .. पड़ रहे|आ रहे|पड रहे', 'dore|daure|jhatke .. pad|padh|aa rahe|raha|rahi', 'अभी .. दौरे|झटके',
        'दौरा|दौरे|झटके|मिर्गी .. चल रहा|रहे|रही|रहा_है', 'daura|dora|daure|dore|jhatke|mirgi .. chal raha|rahe|rahi', 'दौरा|दौरे|झटके|daura|dora|daure|dore|jhatke ... #>=5 min|mins|minute*|मिनट|minat|minit|minut'],
      bn: ['খিঁচুনি হচ্ছে', 'khichuni|khinchuni hocche|hochhe', 'খিচুনি|তড়কা .. হচ্ছে', 'খিচুনি|তড়কা .. থাম* ~', 'khichuni|khinchuni .. hocche|hochhe|hochche', 'khichuni|khinchuni .. tham* ~', 'খিচুনি .. #>=5 min|mins|minute*|मिनट|minat|মিনিট*|ನಿಮಿಷ*|நிமிட*|నిమిష*', 'এখন .. খিচুনি*',
        'খিচুনি|তড়কা .. চলছে|চলেছে', 'khichuni|khinchuni|torka .. cholche|cholchhe|cholchee|chalche', 'খিচুনি|খিঁচুনি|তড়কা|khichuni|khinchuni ... #>=5 minit|min|mins|minute*|মিনিট*'],
      kn: ['ಫಿಟ್ಸ್ ಬರುತ್ತಿದೆ', 'ಸೆಳೆತ ಬರುತ್ತಿದೆ', 'fits baruttide', 'selata baruttide', 'ಫಿಟ್ಸ್|ಸೆಳೆತ|ಸೆಳವು .. ಬರ್ತಿದೆ|ಬರುತ್ತಿದೆ|ಬರ್ತಾ', 'fits|selata|selavu .. bartide|baruttide|barta', 'ಫಿಟ್ಸ್|ಸೆಳೆತ .. ನಿಲ್ಲ* ~', 'ಈಗ .. ಸೆಳವು*|ಸೆಳೆತ*|ಫಿಟ್ಸ್|fits', 'fits|selata|selavu|pits .. nil* ~', 'ಫಿಟ್ಸ್|ಸೆಳೆತ|ಸೆಳವು|fits|selata .. #>=5 ನಿಮಿಷ*|nimisha*|min|mins|minute*'],
      ta: ['வலிப்பு வருகிறது', 'வலிப்பு வந்து கொண்டிருக்*', 'valippu varugirathu|varuthu', 'வலிப்பு|fits .. வந்துட்டே|வந்துகிட்டே|வருது|வருகிறது', 'valippu|fits .. vanthutte|vandhutte|varudhu|varuthu', 'வலிப்பு|fits .. நிக்க* ~', 'fits|வலிப்பு .. #>=5 min|mins|minute*|मिनट|minat|মিনিট*|ನಿಮಿಷ*|நிமிட*|నిమిష*', 'இப்போ*|இப்போது .. வலிப்பு*', 'valippu|fits .. nikk* ~'],
      te: ['ఫిట్స్ వస్తున్నాయి', 'మూర్ఛ వస్తోంది|వస్తుంది', 'fits vastunnayi', 'moorcha|murcha vastondi|vastundi', 'ఫిట్స్|మూర్ఛ .. వస్తున్నాయి|వస్తోంది|వస్తుంది', 'fits|moorcha|murcha .. vastunnayi|vastondi|vastundi', 'ఫిట్స్|మూర్ఛ .. ఆగ* ~', 'ఇప్పుడు .. మూర్ఛ*|ఫిట్స్|fits', 'fits|moorcha|murcha .. aag* ~', 'ఫిట్స్|మూర్ఛ|fits|moorcha|murcha .. #>=5 నిమిష*|nimisha*|min|mins|minute*'],
    },
  },
  {
    id: 'shock',
    sign: 'Shock (cold hands, weak fast pulse)',
    group: 'circulation',
    level: 'CRITICAL',
    options: {
      unlessBefore: ['electric', 'electrical', 'culture', 'shell', 'current', 'करंट', 'बिजली', 'কারেন্ট', 'ಕರೆಂಟ್', 'கரண்ட்', 'కరెంట్', 'karant'],
      unlessInClause: ['news', 'hearing', 'heard', 'emotional', 'emotionally', 'crying', 'upset', 'grief', 'scared', 'खबर', 'khabar', 'খবর', 'khobor', 'ಸುದ್ದಿ', 'செய்தி', 'వార్త'],
    },
    words: {
      en: ['shock', 'in shock', 'cold clammy|sweaty', 'cold hands .. weak|fast|rapid|thready pulse', 'weak|thready|feeble .. pulse', 'pulse .. weak|thready|feeble', 'cold and clammy', 'capillary refill .. slow|delayed|#>=3', 'bp|pressure .. #<=89 #', 'bp|pressure .. very low', 'very low bp|pressure'],
      hi: ['नब्ज़|नब्ज कमज़ोर|कमजोर|धीमी', 'हाथ पैर ठंडे .. पसीना', 'nabz|nabj|nadi kamzor|kamjor', 'haath pair|paer thande .. pasina', 'बीपी|bp .. बहुत लो|कम', 'bp|बीपी .. bahut low|lo|kam', 'शॉक', 'ठंडे हाथ', 'नब्ज़|नब्ज .. कमज़ोर|कमजोर'],
      bn: ['নাড়ি দুর্বল', 'হাত পা ঠান্ডা .. ঘাম', 'nari|naari durbol', 'hat pa thanda .. gham', 'বিপি|প্রেসার .. খুব কম', 'bp|pressure .. khub kom', 'শক'],
      kn: ['ನಾಡಿ ದುರ್ಬಲ*', 'ಕೈ ಕಾಲು ತಣ್ಣಗ*', 'naadi|nadi durbala*', 'ಶಾಕ್', 'kai kaalu|kalu tanna*|thanna*', 'ಬಿಪಿ|bp .. ಕುಸಿ*|ತುಂಬಾ_ಕಡಿಮೆ'],
      ta: ['நாடி பலவீன*', 'கை கால் சில்லிட்*', 'naadi|nadi balaveena*', 'ஷாக்', 'kai kaal sillit*', 'bp|பிபி .. ரொம்ப_குறை*|இறங்கிடுச்சு'],
      te: ['నాడి బలహీన*', 'చేతులు కాళ్ళు చల్లబడ*', 'naadi|nadi balaheena*', 'షాక్', 'bp|బీపీ .. padipo*|పడిపో*', 'chetulu kaallu|kallu challa*'],
    },
  },
  {
    id: 'heavy-bleeding',
    sign: 'Heavy bleeding',
    group: 'circulation',
    level: 'CRITICAL',
    words: {
      en: [
        'heavy|heavily|severe|profuse|massive|uncontrolled|excessive|lots_of|lot_of|torrential bleeding|bleed|haemorrhage|hemorrhage|blood_loss',
        'bleeding|bleeds heavily|profusely|a_lot|badly|nonstop', 'bleeding wont|doesnt|not .. stop|stopping', 'bleeding|blood .. not_stopping|non_stop|nonstop',
        'lot of blood', 'lots of blood', 'blood everywhere', 'soaking|soaked .. pads|pad|sari|saree', 'pph', 'postpartum|post_partum haemorrhage|hemorrhage', 'gushing blood', 'spurting blood', 'pool of blood',
      'soaked|soaking .. cloths|cloth|clothes|kapde|pads|pad', 'gush|gushing of blood', 'heavy gush', 'blood .. spurting|gushing', 'blood clots .. heavy|gush', 'bleeding|blood .. stop* ~', 'bleeding|blood .. control* ~'],
      hi: ['बहुत|ज़्यादा|ज्यादा|अधिक खून|रक्त', 'खून|रक्त बहुत|ज़्यादा|ज्यादा|लगातार', 'khoon|khun bahut|jyada|zyada|lagatar', 'खून .. बंद नहीं', 'खून .. रुक नहीं', 'भारी रक्तस्राव', 'bahut|jyada|zyada|adhik khoon|khun|rakt', 'khoon|khun .. band nahi|nahin', 'khoon|khun .. ruk nahi|nahin', 'खून|रक्त .. रुक* ~', 'khoon|khun .. ruk* ~', 'खून|रक्त .. बह रहा|बह रही', 'khoon|khun .. beh|bah raha|rahi', 'कपड़े .. भीग*', 'kapde|kapda .. bheeg*|bhig*'],
      bn: ['ভীষণ|খুব রক্ত*', 'bhishon|bhison|khub rokto*|rakto*', 'প্রচুর|অনেক|অতিরিক্ত রক্ত*', 'রক্ত .. বন্ধ হচ্ছে না', 'prochur|onek|otirikto rokto*|rakto*', 'rokto|rakto .. bondho hocche na', 'রক্ত .. থাম* ~', 'rokto|rakto .. tham* ~', 'খুব|প্রচুর|অনেক রক্ত', 'khub|prochur|onek rokto|rakto', 'বেশি|প্রচুর|অনেক|খুব রক্ত*'],
      kn: ['ಹೆಚ್ಚು|ತುಂಬಾ|ಅತಿಯಾದ ರಕ್ತ*', 'ರಕ್ತ .. ನಿಲ್ಲುತ್ತಿಲ್ಲ', 'hechchu|hechu|tumba rakta*|raktha*', 'rakta|raktha .. nilluttilla', 'ರಕ್ತ .. ನಿಲ್ಲ* ~', 'rakta|raktha .. nill*|nilt* ~', 'ತುಂಬಾ ರಕ್ತ*', 'tumba|thumba rakta*|raktha*'],
      ta: ['அதிக|நிறைய இரத்த*|ரத்த*', 'இரத்தம்|ரத்தம் .. நிற்கவில்லை', 'athiga|adhiga|niraiya raththa*|ratha*|iratha*', 'ratham|raththam .. nirkavillai', 'ரத்தம்|இரத்தம்|ரத்தப்போக்கு*|இரத்தப்போக்கு* .. நிக்க*|நிற்க* ~', 'ratham|raththam|rattham|rathapokku .. nikka*|nirka* ~'],
      te: ['ఎక్కువ|చాలా|అధిక రక్త*', 'రక్తం .. ఆగడం లేదు', 'ekkuva|chala|adhika raktha*|rakta*', 'raktham|raktam .. aagadam|agadam ledu', 'రక్తం|రక్తస్రావం* .. ఆగ* ~', 'raktam|raktham|rakta_sravam .. aag*|ag* ~'],
    },
  },
  {
    id: 'anaphylaxis',
    sign: 'Severe allergic reaction (swelling of face or throat)',
    group: 'airway',
    level: 'CRITICAL',
    words: {
      en: ['anaphylaxis|anaphylactic', 'swelling|swollen .. throat|tongue', 'throat .. swelling|swollen|closing', 'tongue .. swelling|swollen', 'allergic reaction .. breathing|breathe|swelling', 'lips_and_face|face_and_lips swelling|swollen', 'lips|lip|tongue .. swollen|swelling|swelled|swell', 'swollen|swelling .. lips|lip|tongue', 'throat .. tight|tightness|closing|closed', 'after .. injection|eating|sting|stings|bite|tablet|tablets|medicine|food .. face|lips|eyes .. swelling|swollen', 'voice .. hoarse', 'allergic reaction .. faint|fainting|rash'],
      hi: ['गला सूज*', 'जीभ सूज*', 'gala|gale sooj*|suj*', 'jeebh|jibh sooj*|suj*', 'होंठ|होठ|जीभ|गला .. सूज*', 'honth|hoth|hont|jeebh|jibh|gala|gale .. sooj*|suj*', 'गला .. बंद हो*', 'gala .. band ho*', 'गंभीर एलर्जी', 'गले|गला .. सूजन|सूज*'],
      bn: ['গলা ফুলে*', 'জিভ ফুলে*', 'gola phule*|fule*', 'ঠোঁট|জিভ|গলা .. ফুলে*', 'thot|thont|jibh|jib|gola .. phule*|fule*', 'গলা .. বন্ধ হয়ে*', 'গুরুতর অ্যালার্জি'],
      kn: ['ಗಂಟಲು ಊದಿ*', 'ನಾಲಿಗೆ ಊದಿ*', 'gantalu oodi*', 'ತುಟಿ|ನಾಲಿಗೆ|ಗಂಟಲು .. ಊದಿ*|ಊತ*|ಬಾತ*', 'tuti|thuti|naalige|nalige|gantalu .. oodi*|udi*|oota*|baat*', 'ಕುಟುಕಿ*|ಇಂಜೆಕ್ಷನ್*|ಸೂಜಿ* ... ತುಟಿ*|ಮುಖ*|ಕಣ್ಣು* .. ಊದಿ*|ಊತ*|ಬಾತ*', 'kutuki*|injection* ... tuti*|mukha*|kannu* .. oodi*|baat*'],
      ta: ['தொண்டை வீங்கி*', 'நாக்கு வீங்கி*', 'thondai veengi*', 'உதடு|நாக்கு|தொண்டை .. வீங்கி*|வீக்க*', 'udhadu|udadu|naakku|nakku|thondai .. veengi*|vingi*|veekk*', 'உதடு*|நாக்கு*|தொண்டை* .. வீங்கி*|வீங்கு*', 'udhadu*|udadu*|naakku*|thondai* .. veengi*|veengu*', 'கொட்டி*|கொட்டின*|ஊசி*|சாப்பிட்ட* ... உதடு*|முகம்*|கண்*|கண்ணு* .. வீங்கி*|வீங்கு*', 'kotti*|kottina*|oosi*|usi* ... udhadu*|mugam*|mukam*|kannu* .. veengi*|veengu*'],
      te: ['గొంతు వాపు*', 'నాలుక వాపు*', 'gontu|gonthu vaapu*|vapu*', 'పెదవులు|పెదాలు|నాలుక|గొంతు .. వాపు*|వాచి*|ఉబ్బి*', 'pedavulu|pedalu|naaluka|naluka|gontu|gonthu .. vaapu*|vapu*|vaachi*|ubbi*', 'కుట్టి*|కుట్టిన*|ఇంజెక్షన్*|సూది* ... పెదవు*|ముఖం*|కళ్ళు* .. వాచి*|ఉబ్బి*|వాపు*', 'kutti*|kuttina*|injection* ... pedavu*|mukham*|kallu* .. vaachi*|ubbi*|vaapu*'],
    },
  },

  // ── Emergency and priority signs: HIGH ──────────────────────────────────────
  {
    id: 'snakebite',
    sign: 'Snakebite',
    group: 'bite',
    level: 'CRITICAL',
    options: { unlessAfter: SNAKE_LOOK_ALIKES },
    words: {
      en: ['snake|snakes|snakebite|snakebites|snakebit|cobra|krait|viper|russells|russell', 'snak|snek|sanke|snaik bite|bit|bitten', 'saw scaled', 'bitten by .. snake|cobra|krait|viper', 'fang|fangs .. marks|mark|seen', 'fang marks'],
      hi: ['साँप|सांप|साप*', 'नाग', 'करैत', 'saanp|sanp|saap|saamp|samp', 'sap .. kaat*|kat*|ne', 'naag|nag .. kaat*|das*|ne', 'kala nag'],
      bn: ['সাপ|সাপে|সাপের|সাপটা|সাপটি', 'sap|shap|saap|sape|shape|saape .. kamor*|kamr*|kete*', 'saap|shaap', 'গোখরো|কেউটে|চন্দ্রবোড়া|কালাচ', 'gokhro|keute|chandrabora|kalach'],
      kn: ['ಹಾವು*|ಹಾವಿನ*', 'haavu|havu|haav', 'ನಾಗರಹಾವು*|ಕಟ್ಟುಹಾವು*|ಕೊಳಕುಮಂಡಲ*', 'nagarahaavu|nagara haavu'],
      ta: ['பாம்பு*', 'paambu|pambu|paampu', 'கட்டுவிரியன்*|விரியன்*', 'kattu viriyan', 'viriyan'],
      te: ['పాము*', 'paamu|pamu', 'నాగుపాము*|కట్లపాము*|రక్తపింజర*', 'nagupamu|katlapamu'],
    },
  },
  {
    id: 'poisoning-severe',
    sign: 'Pesticide or phosphide poisoning with froth, pinpoint pupils, breathlessness or shock',
    group: 'poisoning',
    level: 'CRITICAL',
    requires: ['poison'],
    words: {
      en: [
        'froth|frothing|foam|foaming|frothy', 'pinpoint|small|constricted|tiny pupils', 'pupils .. pinpoint|small|constricted|tiny', 'breathless|breathlessness|breathing_difficult|breathing_difficulty|cant_breathe',
        'difficulty .. breathing', 'bp|pressure .. #<=89 #', 'bp|pressure .. low', 'low bp', 'shock', 'drooling|salivation', 'unconscious|unresponsive',
        'bp|pressure #<=80', 'bp|pressure .. falling|fell|fallen|dropping|dropped|down', 'cold .. clammy|sweaty', 'cold hands|feet|limbs|extremities', 'saliva .. dripping|flowing|pouring',
      ],
      hi: ['झाग*', 'jhaag*|jhag*', 'सांस|साँस .. फूल*|तकलीफ*', 'saans|sans .. phool*|phul*|takleef|taklif', 'बीपी|bp .. लो|कम', 'bp|बीपी .. lo|low|kam', 'पुतली* .. छोटी',
        'पुतली*|पुतलियाँ|पुतलियां .. सिकुड़*|सिकुड*|छोटी', 'putli*|putliyan .. sikud*|chhoti|choti', 'लार .. टपक*|बह*|गिर*', 'laar|lar .. tapak*|beh*|bah*|gir*', 'बीपी|bp|प्रेशर .. गिर*|कम', 'bp|pressure .. gir*', 'हाथ पैर .. ठंडे|ठंडा', 'haath|hath pair|paon .. thande|thanda'],
      bn: ['ফেনা*', 'fena*|phena*', 'চোখের মণি .. ছোট*', 'chokher moni .. choto*|chhoto*', 'শ্বাসকষ্ট*', 'shashkoshto*',
        'লালা .. ঝর*|পড়*|পড*', 'lala .. jhor*|por*', 'প্রেশার|বিপি|bp .. কমে*|নেমে*|পড়ে*', 'pressure|bp|presar .. kome*|neme*|pore*', 'হাত পা .. ঠান্ডা', 'hat|haat pa .. thanda'],
      kn: ['ನೊರೆ*', 'nore*', 'ಉಸಿರು .. ಕಷ್ಟ*|ತೊಂದರೆ*', 'usiru .. kashta*', 'ಜೊಲ್ಲು*', 'jollu*', 'ಉಸಿರಾಡ*!', 'ಉಸಿರಾಡೋಕೆ|ಉಸಿರಾಡಲು|ಉಸಿರಾಡಕ್ಕೆ .. ಆಗ*!', 'usirad*!', 'usiradoke|usiradalu .. aag*!', 'ಕಣ್ಣಿನ_ಪಾಪೆ*|ಪಾಪೆ* .. ಸಣ್ಣ*|ಚಿಕ್ಕ*', 'ಬಿಪಿ|bp .. ಕಡಿಮೆ|ಕುಸಿ*|ಬಿದ್ದ*', 'bp|bipi .. kadime|kammi|kusi*'],
      ta: ['நுரை*', 'nurai*', 'மூச்சு .. கஷ்ட*|சிரம*|திணற*', 'moochu|muchu .. kashta*|siram*|thinar*', 'மூச்சு .. வாங்கு*|இழு*|விட_முடிய*!|விட_முடியல', 'moochu|muchu .. vaangu*|vangu*|izhu*', 'கண்மணி*|கருவிழி* .. சின்ன*|சிறு*', 'kanmani*|karuvizhi* .. chinna*|sinna*', 'எச்சில் .. ஒழுகு*|வடி*', 'bp|பிபி .. குறை*|கம்மி|இறங்கி*', 'bp|pipi .. kurai*|kammi|erangi*'],
      te: ['నురుగ*', 'nurug*', 'కనుపాపలు .. చిన్న*', 'kanupapalu .. chinna*', 'ఊపిరి|శ్వాస .. ఆడ*!|ఇబ్బంది*|కష్ట*', 'నురగ*', 'nuraga*|noraga*', 'చొంగ*|సొంగ*', 'బీపీ|బిపి|bp .. పడిపో*|తగ్గి*|తక్కువ*', 'bp|beepee|bipi .. padipo*|taggi*|takkuva*', 'kanupapa*|kanu_papalu .. chinna*'],
    },
  },
  {
    id: 'eclampsia',
    sign: 'Fits in pregnancy or after delivery',
    group: 'maternal',
    level: 'CRITICAL',
    requires: ['pregnancy'],
    options: { countsWhenOver: true },
    words: {
      en: ['fits|seizure|seizures|seizer|convulsion|convulsions|convulsed|convulsing|fitting|eclampsia|eclamptic|jerking', 'had|having|got a fit'],
      hi: ['दौरे', 'दौरा|दौरे .. पड़*|पड*|आ*|आय*', 'झटके', 'मिर्गी*', 'daure|dore|jhatke', 'daura|dora .. pad*|padh*|aa*'],
      bn: ['খিচুনি*|তড়কা', 'khichuni*|khinchuni*'],
      kn: ['ಫಿಟ್ಸ್', 'ಸೆಳೆತ*|ಸೆಳವು*', 'fits|selata*'],
      ta: ['வலிப்பு*', 'ஜன்னி', 'valippu*|fits'],
      te: ['ఫిట్స్', 'మూర్ఛ*', 'fits|moorcha*|murcha*'],
    },
  },
  {
    id: 'heat-stroke-severe',
    sign: 'Heat stroke with confusion or unconsciousness',
    group: 'medical',
    level: 'CRITICAL',
    requires: ['heat'],
    options: { countsWhenOver: true },
    words: {
      en: ['confused|confusion|disoriented|delirious|unconscious|unresponsive|collapsed|collapse|fits|seizure|drowsy', 'not responding', 'talking nonsense',
        'talking|speaking|saying .. rubbish|nonsense|gibberish|irrelevant|irrelevantly', 'not making sense', 'fainted|fell down|dropped down', 'doesnt|does_not|cant|not recognise|recognize|recognising|recognizing'],
      hi: ['बेहोश*', 'behosh*', 'बहकी .. बातें', 'behki|bahki .. baat*', 'गिर पड़*', 'उल्टा|उल्टी|उलटा .. सीधा|सीधी|पुल्टा .. बोल*|बात*', 'ulta|ulti|ulte .. seedha|sidha|seedhi|sidhi|pulta .. bol*|baat*', 'अनाप शनाप|ऊटपटांग', 'anap shanap|ootpatang|utpatang', 'गिर गया|गई|गयी', 'gir gaya|gayi|gai', 'पहचान .. नहीं', 'pehchan|pahchan .. nahi|nahin|nhi'],
      bn: ['অজ্ঞান*', 'ogyan*|oggan*', 'উল্টোপাল্টা|আবোলতাবোল .. বক*|বল*', 'উল্টো পাল্টা .. বক*|বল*', 'ulto|ulta palta|palte .. bok*|bol*', 'মাথা .. গোলমাল|গন্ডগোল', 'matha .. golmal|gondogol|gondogol', 'পড়ে গেছে|গেল', 'চিনতে পারছে না', 'chinte parche|parchhe na', 'আবোল তাবোল', 'abol tabol'],
      kn: ['ಕುಸಿದ*', 'ಗೊಂದಲ*', 'ಪ್ರಜ್ಞೆ .. ತಪ್ಪಿ*|ಇಲ್ಲ', 'collapse', 'confused', 'ಗೊತ್ತಾಗ್ತಿಲ್ಲ|ಗೊತ್ತಾಗುತ್ತಿಲ್ಲ', 'gottagtilla|gottaagtilla|gottaguttilla', 'ತಲೆ ಸುತ್ತಿ ಬಿದ್ದ*', 'tale sutti bidd*', 'kusid*', 'gondala*', 'prajne .. tappi*|illa'],
      ta: ['மயங்கி*', 'குழப்ப*', 'mayangi*', 'உளறு*|உளர*', 'olar*|ular*|olaru*', 'kuzhappa*|kulappa*', 'மயக்க*', 'mayakk*'],
      te: ['పడిపోయ*', 'స్పృహ .. తప్పి*|లేదు', 'అర్థం లేని మాటలు', 'padipoy*', 'ardham|artham leni maatalu|matalu', 'గందరగోళ*', 'స్పృహ .. తప్ప*', 'పిచ్చి మాటలు|పిచ్చిగా మాట్లాడ*', 'pichi|picchi maatalu|matalu', 'spruha .. tappi*|ledu'],
    },
  },
  {
    id: 'convulsions',
    sign: 'Convulsions / fits',
    group: 'convulsion',
    level: 'HIGH',
    options: {
      countsWhenOver: true,
      // A seizure of goods by an inspector or the police is no fit.
      unlessInClause: ['inspector', 'inspectors', 'police', 'customs', 'raid', 'raided', 'confiscated', 'contraband', 'excise', 'consignment', 'goods', 'stock', 'smuggled'],
    },
    words: {
      en: ['fits|seizure|seizures|convulsion|convulsions|convulsed|epileptic|epilepsy|eclampsia', 'had|having|got a fit', 'jerking .. arms|legs|body|limbs', 'body .. jerking|stiffening', 'eyes .. rolling|rolled .. up|back', 'froth|frothing|foaming .. mouth', 'seizer|seizers|fitting|jerks'],
      hi: ['मिर्गी', 'झटके', 'mirgi', 'jhatke|jhatka', 'दौरे', 'दौरा|दौरे .. पड़*|पड*|आ*|आय*', 'daure|dore', 'daura|dora|daure|dore .. pad*|padh*|aa*|aay*', 'मिर्गी*', 'jhatke|jhatka',
        'आँख|आंख|आँखें|आंखें .. ऊपर|उपर .. चढ़*|चढ*', 'aankh|ankh|aankhe|ankhen .. upar|uper|oopar .. chadh*|chad*|chadh', 'हाथ पैर|हाथ-पैर .. अकड़*|अकड*|ऐंठ*', 'haath|hath pair|pair .. akad*|akar*|ainth*'],
      bn: ['খিঁচুনি', 'মৃগী', 'khichuni|khinchuni', 'mrigi', 'তড়কা', 'torka', 'খিচুনি*', 'khichuni*|khinchuni*|khichni*', 'চোখ .. উল্টে*|উলটে*', 'chokh|chok .. ulte*|ulta*', 'হাত পা .. শক্ত|বেঁকে*|বেকে*', 'hat|haat pa .. shokto|sokto|beke*|benke*'],
      kn: ['ಫಿಟ್ಸ್', 'ಸೆಳೆತ*', 'ಮೂರ್ಛೆ ರೋಗ', 'ಮೂರ್ಛೆ*', 'selata*', 'moorchhe|moorche|murche*', 'fits', 'ಸೆಳವು*'],
      ta: ['வலிப்பு*', 'ஜன்னி', 'காக்கா வலிப்பு', 'valippu*|valipu*', 'janni', 'fits'],
      te: ['ఫిట్స్', 'మూర్ఛ*', 'ఫిట్స్ వచ్చ*', 'moorcha*|murcha*|moorchha*', 'fits'],
    },
  },
  {
    id: 'lethargic',
    sign: 'Lethargic / very drowsy / confused',
    group: 'consciousness',
    level: 'HIGH',
    options: { countsWhenOver: true },
    words: {
      en: [
        'lethargic|lethargy|drowsy|drowsiness|obtunded|stuporous|stupor|floppy|limp', 'very|abnormally|unusually sleepy', 'difficult|hard to wake|rouse',
        'confused|confusion|disoriented|delirious|delirium', 'not alert', 'moves only when stimulated|touched', 'only moves when stimulated|touched', `${BABY}|patient .. not_moving`, 'collapsed|collapse|collapsing',
        'fell down unconscious', 'drowsy after .. fit|fits|seizure',
      'opens eyes only when|on', 'not interested in anything', 'difficult|hard to .. wake|rouse'],
      hi: ['बहुत सुस्त', 'नींद से नहीं उठ*', 'सुध बुध नहीं', 'bahut sust|susth', 'neend se nahi uth*', 'बहकी बहकी|बहकी .. बातें', 'behki|bahki .. baat*', 'सुस्त', 'sust|susth'],
      bn: ['নেতিয়ে পড়*', 'ঝিমিয়ে*', 'netiye|nitiye por*', 'jhimiye*', 'ঝিমোচ্ছে', 'আবোল তাবোল', 'abol tabol'],
      kn: ['ಮಂಪರು*', 'ಕುಸಿದು ಬಿದ್ದ*', 'mamparu*', 'kusidu bidd*', 'ಮಂಕಾಗಿ*|ಮಂಕು*', 'mankagi*|manku*', 'ಗೊಂದಲ*', 'gondala*'],
      ta: ['மயங்கி விழுந்*', 'mayangi vizhun*|vilun*', 'மந்தமா*|மந்தமாக*', 'manthama*|mandhama*', 'குழப்ப*', 'kuzhappa*', 'ரொம்ப சோர்வ*|சோர்ந்*', 'romba|rombha sorva*|sorvu*|sornth*'],
      te: ['మగత*', 'కుప్పకూలి*', 'స్పృహ తప్పుతూ', 'magata*|magatha*', 'kuppakooli*|kuppakuli*', 'అర్థం లేని మాటలు', 'ardham|artham leni maatalu|matalu', 'మగత*', 'మత్తుగా', 'mattuga|matthuga|mathuga'],
    },
  },
  {
    id: 'breathing-difficulty',
    sign: 'Severe breathing difficulty',
    group: 'breathing',
    level: 'HIGH',
    words: {
      en: [
        'difficulty|difficult|trouble|struggling|labored|laboured|hard .. breathing|breathe', 'breathing .. difficulty|difficult|hard|laboured|labored|noisy', 'out of breath', 'catch .. breath',
        'short of breath', 'shortness of breath', 'respiratory distress', 'chest indrawing|in_drawing|retractions|retraction', 'chest .. pulls|pulling|sucks .. in', 'lower chest wall indrawing', 'chest .. sucking|drawing|pulling|sinking|going in', 'ribs .. showing|sucking|pulling in',
        'grunting', 'nasal flaring', 'stridor', 'wheezing badly', 'asthma attack', 'severe asthma', 'cannot speak .. breathless|breath', 'fast breathing', 'breathing fast|rapidly', 'rapid breathing', 'breathes fast', 'gasping for air', 'breathless|breathlessness|dyspnoea|dyspnea',
      'stridor', 'harsh|noisy .. noise|sound .. breathing|breath', 'noise|sound when breathing', 'breathing .. noisy', 'noisy breathing', 'spo2|saturation|sats|oxygen .. #<=92', 'cant|cannot speak .. full|sentence|sentences', 'indrawing|in_drawing|retractions', 'barking cough .. noise'],
      hi: ['साँस|सांस लेने में तकलीफ|दिक्कत|परेशानी', 'साँस|सांस फूल*', 'साँस|सांस तेज़|तेज', 'पसली चल*', 'saans|sans|saas|swas lene me|mein takleef|taklif|dikkat|pareshani', 'saans|sans|saas phool*|phul*|fool*|ful*', 'saans|sans tez|tej', 'pasli chal*', 'साँस|सांस .. बहुत तेज़|तेज', 'saans|sans .. bahut tez|tej', 'साँस|सांस .. लेने .. तकलीफ*|दिक्कत|परेशानी'],
      bn: ['শ্বাসকষ্ট', 'শ্বাস নিতে কষ্ট', 'হাঁপাচ্ছে', 'দ্রুত শ্বাস', 'shashkoshto|swaskasto|shwashkoshto', 'shash|swas koshto|kasto', 'shash|swas nite koshto|kosto', 'hapachhe|hapacche|hanpacche', 'বুক|বুকের .. ভিতরে|ভেতরে .. ঢুকে*|ডেবে*', 'buk|buker .. bhitore|bhetore .. dhuke*', 'দম বন্ধ', 'dom bondho', 'শ্বাসকষ্ট*', 'shashkoshto*'],
      kn: ['ಉಸಿರಾಟದ ತೊಂದರೆ', 'ಉಸಿರು ಕಟ್ಟ*', 'ಉಸಿರಾಡಲು ಕಷ್ಟ', 'ದಮ್ಮು', 'usiratada tondare', 'usiru katt*', 'usiradalu kashta', 'dammu', 'ಎದೆ .. ಒಳಗೆ .. ಹೋಗ್ತಿ*|ಹೋಗುತ್ತಿ*|ಎಳೆ*', 'ede .. olage .. hogti*|hogutti*', 'ಉಸಿರು|ಉಸಿರಾಟ* .. ಕಷ್ಟ*|ತೊಂದರೆ*', 'usiru|usirata* .. kashta*|tondare*'],
      ta: ['மூச்சுத் திணறல்|திணறல்*', 'மூச்சு திணற*', 'மூச்சு விட சிரம*', 'இளைப்பு', 'moochu|muchu|mochu thinaral*|tinaral*|thinar*', 'moochu vida siram*', 'ilaippu|elaippu', 'நெஞ்சு .. உள்ள|உள்ளே .. போகு*|போகிற*|இழு*', 'nenju|nenchu .. ulla|ulle .. pogu*', 'மூச்சு .. விட .. கஷ்ட*|சிரம*', 'moochu|muchu .. vida .. kashta*|siram*'],
      te: ['ఆయాసం*', 'ఊపిరి ఆడ*', 'శ్వాస తీసుకోవడం*', 'ఊపిరి తీసుకోవడంలో ఇబ్బంది', 'ayasam*|aayasam*', 'oopiri|upiri aada*|ada*', 'swasa teesukovadam*', 'ఛాతి|ఛాతీ .. లోపలికి .. పో*', 'chaati|chathi|chati .. lopaliki .. po*', 'ఊపిరి .. ఇబ్బంది*|కష్ట*', 'oopiri|upiri .. ibbandi*|kashta*'],
    },
  },
  {
    id: 'unable-to-drink',
    sign: 'Unable to drink or breastfeed',
    group: 'child',
    level: 'HIGH',
    options: { unlessAfter: ['alcohol', 'liquor', 'beer', 'wine', 'daru', 'sharab', 'tea', 'coffee'] },
    words: {
      en: [
        `${NOT} drink|drinking|drinks|feed|feeding|feeds|breastfeed|breastfeeding|breast_feed|breast_feeding|suck|sucking|suckle|swallow|swallowing`, 'stopped|stops|refuses|refusing .. drinking|feeding|breastfeeding|sucking|feeds|milk',
        'poor feeding', 'feeding poorly', 'drinking poorly', 'not_taking|taking_no .. feeds|milk|feed|breast|fluids|liquids', 'refuses .. breast|feeds', 'unable to drink|feed|breastfeed|swallow', 'no feeding',
        `${NOT} .. feed|feeding|drink|drinking well`, 'not feeding well',
      'not able to .. drink|breastfeed|feed|suck|swallow', 'drinks|drinking|feeds|feeding|sucks|sucking poorly|poor'],
      hi: ['दूध नहीं पी*', 'पी नहीं पा*', 'स्तनपान नहीं', 'कुछ नहीं पी*', 'निगल नहीं पा*', 'doodh|dudh nahi|nahin pee*|pi*', 'pee|pi nahi|nahin pa*', 'stanpan nahi', 'kuch nahi pee*|pi*', 'पी .. नहीं|नही पा*', 'pani|paani|doodh|dudh .. nahi|nahin .. pee|pi', 'दूध|पानी .. नहीं पी*', 'नहीं पी पा*', 'nahi|nahin pee|pi pa*'],
      bn: ['দুধ খাচ্ছে না', 'দুধ টানছে না', 'কিছু খেতে পারছে না', 'কিছু খাচ্ছে না', 'dudh khacche|khachhe|tanche na', 'kichu khete parche na', 'দুধ .. টান* ~', 'dudh .. tan* ~', 'খেতে|টানতে .. পারছে না', 'খেতে|টানতে .. পারছেনা', 'dudh .. khacche|khachhe|tanche|tanchhe na'],
      kn: ['ಹಾಲು ಕುಡಿಯುತ್ತಿಲ್ಲ', 'ಕುಡಿಯಲು ಆಗುತ್ತಿಲ್ಲ', 'haalu|halu kudiyuttilla', 'kudiyalu aaguttilla', 'ಹಾಲು|ನೀರು .. ಕುಡಿ*!|ಕುಡೀ*!', 'haalu|halu|neeru .. kudi*!|kudee*!', 'ಕುಡಿಯಲು .. ಆಗ*!'],
      ta: ['பால் குடிக்கவில்லை', 'குடிக்க முடியவில்லை', 'paal|pal kudikkavillai|kudikala', 'kudikka mudiyavillai', 'பால்|தண்ணி|தண்ணீர் .. குடிக்க*!|குடிக்கல', 'paal|pal|thanni .. kudikka*!|kudikala|kudikkala', 'குடிக்க முடிய*!'],
      te: ['పాలు తాగడం లేదు', 'తాగలేక*', 'పాలు తాగట్లేదు', 'paalu|palu thagadam|tagadam ledu', 'thagaleka*|tagaleka*', 'పాలు|నీళ్ళు .. తాగ*!', 'paalu|palu|neellu .. taag*!|thaag*!|tag*!'],
    },
  },
  {
    id: 'vomits-everything',
    sign: 'Vomits everything',
    group: 'child',
    level: 'HIGH',
    words: {
      en: ['vomits|vomiting|vomited|throws_up|throwing_up .. everything|all', 'cannot keep .. anything|food|water|fluids down', 'keeps nothing down', 'cant keep .. down', 'persistent|continuous|repeated|nonstop vomiting', 'vomiting .. nonstop|continuously|repeatedly', 'everything .. comes back|vomits|vomited', 'even .. ors|water .. comes back|vomit*', 'vomited|vomiting|vomits #>=5 times', '#>=5 times vomit*',
        'throwing|throws|threw|bringing|brings|brought up .. whatever|everything|anything', 'vomiting|vomits|vomited .. whatever|anything', 'whatever|everything|anything .. eats|drinks|given|takes .. vomit*|comes_out|comes_back|throws_up', 'not .. even .. sips|water .. stays|staying|down'],
      hi: ['सब कुछ उल्टी', 'हर चीज़|चीज .. उल्टी', 'लगातार उल्टी', 'sab kuch|kuchh ulti', 'lagatar ulti|ultiyan', 'jo bhi .. ulti', 'जो भी|कुछ भी .. उल्टी', 'jo bhi|kuch bhi|kuchh bhi .. ulti', 'बार बार उल्टी', 'baar baar ulti', 'जो|कुछ भी .. उल्टी*', 'jo|kuch|kuchh bhi .. ulti*|ultee*', 'पानी|कुछ .. भी .. नहीं टिक*', 'pani|paani|kuch|kuchh .. bhi .. nahi|nahin tik*'],
      bn: ['সব বমি', 'বারবার বমি', 'যা খাচ্ছে .. বমি', 'sob|shob bomi', 'barbar bomi', 'যা খায়|যা খাচ্ছে .. বমি', 'ja khay|ja khacche .. bomi', 'সব|সবই|সবকিছু .. বমি*', 'সব কিছু|কিছুই .. বমি*', 'sob|shob|sobi|sobkichu|shobkichu .. bomi*|bomit*', 'sob|shob kichu|kichhu .. bomi*', 'পেটে .. রাখতে পারছে না', 'pete .. rakhte|rakhtei parche|parchhe|pare na', 'যা|যা_কিছু .. খাচ্ছে|খাওয়াচ্ছি|দিচ্ছি .. বমি*', 'ja .. khacche|khawachhi|dicchi .. bomi*'],
      kn: ['ಎಲ್ಲವನ್ನೂ ವಾಂತಿ*', 'ಪದೇ ಪದೇ ವಾಂತಿ*', 'ellavannu vaanti*|vanti*', 'pade pade vaanti*|vanti*', 'ಏನು ಕೊಟ್ರೂ|ಕೊಟ್ಟರೂ .. ವಾಂತಿ*', 'enu|yenu .. kottru|kottaru|kottaroo .. vaanti*|vanti*', 'ಏನೇ|ಏನು .. ತಿಂದರೂ|ಕುಡಿದರೂ .. ವಾಂತಿ*', 'kudidru|kudidaru|tindru .. vaanti*|vanti*', 'vanti|vaanti .. nil* ~', 'ವಾಂತಿ .. ನಿಲ್ಲ* ~', 'ಏನು|ಏನೇ .. ಕುಡಿದರೂ|ಕುಡಿದ್ರೂ|ತಿಂದ್ರೂ|ತಿಂದರೂ .. ವಾಂತಿ*|ಹೊರಗೆ', 'ಕುಡಿದಿದ್ದು|ತಿಂದಿದ್ದು .. ಎಲ್ಲ* .. ಹೊರಗೆ', 'enu|yenu|ene .. kudidru|kudidaru|tindru|tindaru .. vaanti*|vanti*|horage', 'kudididdu|tindiddu .. ella* .. horage'],
      ta: ['எல்லாவற்றையும் வாந்தி*', 'தொடர்ந்து வாந்தி*', 'ellathaiyum vaanthi*|vanthi*', 'thodarnthu vaanthi*|vanthi*', 'எது|எதை .. கொடுத்தாலும்|சாப்பிட்டாலும் .. வாந்தி*', 'edhu|ethu|edu .. kuduthaalum|kuduthalum|koduthaalum .. vaanthi*|vanthi*', 'எதை|எது .. கொடுத்தாலும் .. வாந்தி*', 'எது|எதை .. குடிச்சாலும்|குடித்தாலும்|சாப்பிட்டாலும் .. வாந்தி*', 'edhu|ethu|edu|edhai .. kudichaalum|kudichalum|kudithaalum|saapittaalum|sapitalum .. vaanthi*|vanthi*|vomit*', 'வாந்தி .. நிக்க* ~', 'vaanthi|vanthi .. nikk* ~'],
      te: ['అన్నీ వాంతి*', 'ఏది తిన్నా వాంతి*', 'పదే పదే వాంతు*', 'anni vaanti*|vanti*', 'pade pade vaantu*|vantu*', 'ఏది .. తిన్నా|తాగినా .. వాంతి*|వాంతు*', 'edi|yedi .. tinna|thinna|taagina .. vaanti*|vanti*|vaantu*', 'అంతా|అన్నీ .. వాంతి*|వాంతు*', 'తిన్నది .. వాంతి*', 'edi|yedi|emi .. tinna|thinna|taagina|tagina|thagina .. vaanti*|vanti*|vaantu*', 'వాంతు*|వాంతి* .. ఆగ* ~', 'vaantu*|vantu*|vaanti*|vanti* .. aag* ~'],
    },
  },
  {
    id: 'severe-dehydration',
    sign: 'Severe dehydration',
    group: 'child',
    level: 'HIGH',
    words: {
      en: ['sunken eyes', 'eyes .. sunken|sunk', 'skin pinch .. slow|slowly', 'skin .. goes|going|returns .. back .. slowly|slow', 'severe dehydration', 'severely dehydrated', 'no urine .. #>=6 hour*|hours|day|since', 'not passed urine', 'no tears .. dry_mouth', 'sunken fontanelle|fontanel', 'drinks|drinking poorly .. sunken', 'eyes sunken'],
      hi: ['आँखें|आंखें धँस*|धंस*', 'पेशाब नहीं', 'aankhen|ankhen|aankh dhans*|dhas*', 'peshab|pesab nahi|nahin', 'आँखें|आंखें|आंखे|आँखे .. धँस*|धंस*', 'aankhe|ankhe|aankhen|ankhen .. dhans*|dhas*', 'पानी की गंभीर कमी', 'गंभीर डिहाइड्रेशन'],
      bn: ['চোখ বসে গেছে', 'প্রস্রাব হচ্ছে না', 'chokh bose geche', 'prosrab hocche na', 'তীব্র জলশূন্যতা'],
      kn: ['ಕಣ್ಣು ಗುಳಿ*', 'ಮೂತ್ರ ಆಗುತ್ತಿಲ್ಲ', 'kannu guli*', 'ತೀವ್ರ ನಿರ್ಜಲೀಕರಣ*'],
      ta: ['கண்கள் குழி*', 'கண் குழி*', 'சிறுநீர் வரவில்லை', 'kan|kangal kuzhi*|kuli*', 'கடும் நீரிழப்பு*'],
      te: ['కళ్ళు లోపలికి*', 'కళ్ళు గుంత*', 'మూత్రం రావడం లేదు', 'kallu lopaliki*|guntha*', 'తీవ్రమైన డీహైడ్రేషన్*', 'ఒంట్లో నీరు .. తగ్గ*'],
    },
  },
  {
    id: 'stiff-neck',
    sign: 'Stiff neck',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['stiff|stiffness .. neck', 'neck .. stiff|stiffness|rigidity|rigid', 'nuchal rigidity', 'meningitis', 'bulging fontanelle|fontanel', 'cannot bend .. neck'],
      hi: ['गर्दन .. अकड़*|अकड*|जकड़*|जकड*', 'gardan .. akad*|jakad*'],
      bn: ['ঘাড় শক্ত', 'ঘাড় .. শক্ত', 'ghar|ghaar shokto|shakto'],
      kn: ['ಕುತ್ತಿಗೆ .. ಬಿಗಿ*', 'kuttige .. bigi*'],
      ta: ['கழுத்து .. விறைப்*', 'kazhuthu|kaluthu .. viraip*'],
      te: ['మెడ .. బిగుసు*|బిగువు*', 'meda .. bigusu*|biguvu*'],
    },
  },
  {
    id: 'very-pale',
    sign: 'Very pale (severe pallor)',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['very|extremely|severely pale', 'severe pallor|anaemia|anemia', 'palms .. very_pale|white', 'white palms', 'hb|haemoglobin|hemoglobin .. #<=6'],
      hi: ['बहुत पीला', 'खून की बहुत कमी', 'bahut peela|pila', 'khoon ki bahut kami'],
      bn: ['খুব ফ্যাকাশে', 'khub fakashe|phakashe'],
      kn: ['ತುಂಬಾ ಬಿಳಿಚಿ*', 'tumba bilichi*'],
      ta: ['மிகவும் வெளிறி*', 'migavum veliri*'],
      te: ['చాలా పాలిపో*', 'chala palipo*'],
    },
  },
  {
    id: 'severe-pain',
    sign: 'Severe pain (chest or abdomen)',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: [
        'severe|intense|unbearable|excruciating .. pain|headache',
        'worst headache', 'rigid|hard .. abdomen|belly|stomach', 'abdomen|belly|stomach .. rigid|hard_as_board',
      ],
      hi: ['बहुत तेज़|तेज दर्द', 'असहनीय दर्द', 'पेट में बहुत दर्द', 'bahut tez|tej dard', 'pet me|mein bahut dard', 'तेज़|तेज|असहनीय|भयंकर दर्द'],
      bn: ['প্রচণ্ড ব্যথা', 'পেটে প্রচণ্ড ব্যথা', 'prochondo betha|byatha', 'তীব্র|প্রচণ্ড ব্যথা'],
      kn: ['ತೀವ್ರ ನೋವು', 'ತುಂಬಾ ಹೊಟ್ಟೆ ನೋವು', 'teevra|tivra novu'],
      ta: ['கடுமையான வலி*', 'கடும் வயிற்று வலி*', 'kadumaiyana vali*', 'கடும் வலி*'],
      te: ['తీవ్రమైన నొప్పి*', 'teevramaina noppi*'],
    },
  },
  {
    id: 'poisoning',
    sign: 'Poisoning (pesticide, kerosene, rat poison, overdose)',
    group: 'poisoning',
    level: 'HIGH',
    words: {
      en: [
        'poison|poisoning|poisoned|poisonous', 'pesticide|pesticides|insecticide|insecticides|organophosphate|organophosphorus|herbicide|weedicide|paraquat|fungicide',
        'kerosene|petrol|diesel|turpentine', 'rat poison|killer', 'ratol|celphos|sulphas', 'zinc|aluminium|aluminum phosphide', 'overdose|overdosed', 'took .. too_many|all .. tablets|pills',
        'swallowed|drank|drunk|ingested|consumed .. acid|bleach|phenyl|phenol|harpic|toilet_cleaner|tablets|pills|chemical|chemicals|battery|insecticide|pesticide',
        'suicide attempt|attempted', 'tried to kill', 'pinpoint pupils', 'smell of .. pesticide|kerosene|poison', 'datura', 'spray .. inhaled|swallowed', 'cyanide',
        'sulfaas|sulphaas|salfas|selphos|quickphos|phostoxin', 'gas|wheat|grain tablet|tablets|pill|pills', 'drank|drunk|swallowed|ingested|took .. spray|medicine .. field|fields|crop|crops|farm|insects|pests',
        'swallowed|ate|gulped|consumed .. sleeping|sleep pills|tablets|pill', 'sleeping pills|tablets .. overdose|many|all|whole|strip',
      ],
      hi: ['ज़हर|जहर*', 'कीटनाशक', 'कीड़े मार*', 'मिट्टी का तेल', 'चूहे मार*', 'दवाई .. ज़्यादा|ज्यादा .. खा*', 'zeher|zahar|jahar|jehar*', 'keetnashak|kitnashak', 'keede|kide maar*|mar*', 'mitti ka tel', 'chuhe|choohe maar*|mar*', 'dawa|dawai .. zyada|jyada kha*',
        'सल्फास|सलफास|सेल्फास', 'sulfas|sulphas|salphas|sulfaas|celphos', 'गैस|गेहूं|गेहूँ|अनाज की गोली', 'gas|gehun|gehu|anaj ki goli', 'खेत|फसल|फ़सल .. दवा|दवाई|स्प्रे .. पी*|खा*|निगल*', 'khet|fasal .. dawa|dawai|spray .. pi*|pee*|kha*|nigal*',
        'phenyl|phenol|harpic|acid|तेज़ाब|तेजाब|फिनाइल|फिनायल .. पी*|निगल*|गटक*', 'phenyl|phenol|harpic|acid|tezab|tejab .. pi*|pee*|nigal*', 'sleeping|neend .. pills|tablets|goli|goliyan|goliya|गोली|गोलियां|गोलियाँ .. खा*|निगल*|kha*|nigal*', 'नींद की गोली*'],
      bn: ['বিষ|বিষাক্ত', 'বিষ খে*', 'কীটনাশক', 'কেরোসিন', 'ইঁদুর মারা*', 'bish|bis khe*|kheye*', 'kitnashok|keetnashok', 'kerosin|kerosene', 'indur mara*',
        'সালফাস|সেলফস', 'sulfas|sulphas|celphos', 'খেতের|জমির|ফসলের|মাঠের ওষুধ|বিষ .. খে*|গিল*', 'kheter|jomir|fosoler .. osudh|oshudh|oshud .. khe*|gil*', 'পোকা মারা*', 'poka mara*',
        'phenyl|phenol|harpic|acid|ফিনাইল|অ্যাসিড .. খে*|গিল*|kheye*|khe*|gil*', 'sleeping|ঘুমের .. pills|tablets|ওষুধ|বড়ি .. খে*|গিল*|kheye*|gil*', 'ghumer .. osudh|oshudh|bori .. khe*|kheye*|gil*'],
      kn: ['ವಿಷ|ವಿಷವನ್ನು|ವಿಷದ', 'ವಿಷ ಕುಡಿ*|ಸೇವಿ*|ತಿಂದ*', 'ಕೀಟನಾಶಕ*', 'ಸೀಮೆಎಣ್ಣೆ*', 'ಸೀಮೆ ಎಣ್ಣೆ*', 'ಇಲಿ ಪಾಷಾಣ*', 'visha|vishavannu|vishada', 'keetanashaka*|kitanashaka*', 'seemeenne|seeme enne*', 'ili pashana*|paashaana*', 'ಸಲ್ಫಾಸ್|ಸೆಲ್ಫಾಸ್', 'phenyl|phenol|ಫಿನೈಲ್|finail|harpic .. ಕುಡಿ*|ನುಂಗಿ*|kudi*|nungi*', 'ನಿದ್ರೆ|ನಿದ್ದೆ ಮಾತ್ರೆ*|ಗುಳಿಗೆ*', 'nidre|nidde maatre*|matre*|gulige*', 'sleeping pills|tablets', 'ಹೊಲ*|ಬೆಳೆ*|ತೋಟ* .. ಔಷಧ*|ಮದ್ದು* .. ಕುಡಿ*', 'hola*|bele* .. aushadha*|maddu* .. kudi*'],
      ta: ['விஷம்|விஷத்தை|விஷ', 'விஷம் குடி*|சாப்பிட்*', 'பூச்சிக்கொல்லி*', 'பூச்சி மருந்து*', 'மண்ணெண்ணெய்*', 'எலி மருந்து*', 'எலி பேஸ்ட்*', 'visham|vishathai|visha', 'poochikolli*|puchikolli*', 'poochi|puchi marunthu*|marundhu*', 'mannennai*|mannenai*', 'eli marunthu*|marundhu*|paste', 'சல்பாஸ்|செல்பாஸ்', 'phenyl|phenol|பினாயில்|ஃபினைல்|pinayil|harpic .. குடி*|முழுங்*|kudi*|muzhung*|mulung*', 'தூக்க மாத்திரை*', 'thookka|thukka|tookka|thooka maathirai*|mathirai*|matirai*', 'sleeping pills|tablets', 'வயல்*|தோட்ட*|பயிர்* ... மருந்* .. குடி*', 'vayal*|thotta* ... marund*|marunth* .. kudi*'],
      te: ['విషం*', 'పురుగు మందు*', 'పురుగుల మందు*', 'కిరోసిన్*', 'ఎలుకల మందు*', 'visham*', 'purugu|purugula mandu*', 'kirosin*', 'elukala mandu*', 'సల్ఫాస్|సెల్ఫాస్', 'phenyl|phenol|ఫినాయిల్|phinail|harpic .. తాగ*|మింగ*|taag*|thaag*|ming*', 'నిద్ర మాత్ర*', 'నిద్రమాత్ర*', 'nidra|nidhra maatra*|matra*|mathra*', 'nidramatra*', 'sleeping pills|tablets', 'పొలా*|పొలం*|పంట* ... మందు* .. తాగ*', 'pola*|panta* ... mandu* .. taag*|thaag*'],
    },
  },
  {
    id: 'snake-scorpion',
    sign: 'Snake or scorpion bite',
    group: 'bite',
    level: 'HIGH',
    words: {
      en: ['scorpion|scorpions', 'scorpion sting|bite', 'stung by .. scorpion'],
      hi: ['बिच्छू*', 'bichhu|bicchu|bichu|bichhoo|bicchoo'],
      bn: ['বিছে*|বিছা*', 'কাঁকড়াবিছে*', 'bichhe|bicche|bicha|bichha', 'kakra|kankra bichhe|bicche|bicha'],
      kn: ['ಚೇಳು*', 'chelu|cheelu'],
      ta: ['தேள்*', 'thel|theal|thael .. kotti*|kott*|kadi*'],
      te: ['తేలు*', 'thelu|telu .. kutt*|kaat*|kari*'],
    },
  },
  {
    id: 'major-burn',
    sign: 'Major burn',
    group: 'burn',
    level: 'HIGH',
    words: {
      en: [
        'large|big|major|severe|extensive|deep|serious .. burn|burns|burned|burnt|scald|scalds', 'burns|burn .. face|chest|body|hands|genitals|back|legs|whole', 'burnt|burned .. face|chest|body|badly|all over',
        'caught fire', 'fire accident', 'electric shock', 'electrocuted|electrocution', 'burns #>=10 percent', 'acid attack', 'boiling .. water|oil|milk .. fell|spilled|poured',
      'chest|arms|arm|face|body|legs|hands|back|neck .. burnt|burned|burn|burns', 'hot|boiling .. oil|water|milk|tea|dal .. fell|spilled|poured', 'big|large|many blisters'],
      hi: ['जल गया|गई|गयी', 'झुलस*', 'आग से जल*', 'करंट लग*', 'aag se jal*', 'jal gaya|gayi|gai', 'jhulas*', 'current|karant lag*', 'गर्म|गरम .. तेल|पानी|दूध .. गिर*', 'garam|garm .. tel|pani|doodh .. gir*', 'गंभीर .. जल*', 'बुरी तरह .. जल*'],
      bn: ['পুড়ে গেছে', 'পুড়ে গিয়েছে', 'আগুনে পুড়*', 'pure|pore|pude geche|gechhe', 'agune pu*', 'বড়|গুরুতর .. পোড়া*|পুড়ে*'],
      kn: ['ಸುಟ್ಟ ಗಾಯ*', 'ಸುಟ್ಟು*', 'ಬೆಂಕಿ ತಗುಲಿ*|ಹತ್ತಿ*', 'sutta gaaya*|gaya*', 'suttu*', 'benki tagul*|hatti*', 'ಸುಟ್ಟಿ*', 'suttide|suttidda*', 'ಬಿಸಿ .. ಬಿದ್ದು|ಚೆಲ್ಲಿ* .. ಸುಟ್ಟ*|ಗುಳ್ಳೆ*'],
      ta: ['தீக்காய*', 'தீ காய*', 'தீப்பிடி*', 'எரிந்து*', 'theekkaayam*|theekayam*|thee kayam*', 'theepidi*', 'erinthu*'],
      te: ['కాలిన గాయ*', 'కాలిపో*', 'నిప్పు అంటుకు*', 'kaalina|kalina gaaya*|gaya*', 'kaalipo*|kalipo*'],
    },
  },
  {
    id: 'major-trauma',
    sign: 'Serious injury (accident, fall, head injury)',
    group: 'injury',
    level: 'HIGH',
    // "Drowning in paperwork" is no drowning.
    options: { unlessInClause: ['paperwork', 'debt', 'debts', 'loans', 'bills', 'files', 'emails', 'registers', 'sorrow', 'tears'] },
    words: {
      en: [
        'road|traffic|bike|motorbike|bus|car|truck|tractor accident|accidents|crash|collision', 'rta|rtc', 'accident', 'hit by .. car|bus|truck|bike|vehicle|tractor',
        'fell|fall|fallen .. from .. tree|height|roof|terrace|building|stairs|well', 'head injury|injured|trauma|wound', 'hit|injury|injured .. head', 'deep .. cut|cuts|wound|wounds|gash',
        'broken|fractured .. bone|leg|arm|neck|back|skull|spine', 'open fracture', 'bone .. sticking_out|visible', 'stab|stabbed|stabbing', 'gunshot', 'gored', 'bull|buffalo|elephant attack|attacked',
        'assaulted|assault|beaten_up', 'drowning|drowned|near_drowning', 'found hanging', 'hanged|hanging .. himself|herself|fan|rope|ceiling', 'tried to hang', 'cut|slit|slashed .. wrist|wrists|throat', 'fracture|fractured .. thigh|femur|skull|spine|neck|pelvis|hip', 'fracture of .. thigh|femur|skull|spine|neck|pelvis|hip',
      ],
      hi: ['दुर्घटना', 'एक्सीडेंट', 'सिर .. चोट', 'ऊँचाई|ऊंचाई से गिर*', 'पेड़ से गिर*', 'हड्डी टूट*', 'डूब*', 'durghatna', 'accident', 'sir|sar .. chot', 'ped|pedh se gir*', 'haddi toot*|tut*', 'doob*|dub* gaya|gayi'],
      bn: ['দুর্ঘটনা', 'এক্সিডেন্ট', 'মাথায় আঘাত', 'গাছ থেকে পড়*', 'হাড় ভেঙে*', 'ডুবে*', 'durghotona|durghatana', 'mathay|mathai aghat', 'har bhenge*'],
      kn: ['ಅಪಘಾತ*', 'ತಲೆಗೆ .. ಪೆಟ್ಟು', 'ಮರದಿಂದ ಬಿದ್ದ*', 'ಮೂಳೆ ಮುರಿ*', 'ಮುಳುಗಿ*', 'apaghata*', 'talege .. pettu', 'moole|mule muri*'],
      ta: ['விபத்து*', 'தலையில் .. அடி*|காய*', 'மரத்திலிருந்து விழு*', 'எலும்பு முறி*', 'நீரில் மூழ்*', 'vibathu*|vipathu*|vibattu*', 'thalaiyil .. adi*|kaayam*', 'elumbu muri*'],
      te: ['ప్రమాద*', 'యాక్సిడెంట్*', 'తలకు .. గాయ*|దెబ్బ*', 'చెట్టు మీద నుండి పడ*', 'ఎముక విరి*', 'నీటిలో మునిగి*', 'pramadam*|pramaadam*', 'talaku|thalaku .. gaaya*|debba*', 'emuka viri*'],
    },
  },
  {
    id: 'stroke',
    sign: 'Stroke signs (one-sided weakness, face drooping, slurred speech)',
    group: 'stroke',
    level: 'CRITICAL',
    options: { unlessBefore: ['heat', 'sun'] },
    words: {
      en: [
        'stroke', 'paralysis|paralysed|paralyzed|hemiplegia', 'one|1 side|sided .. weak|weakness|numb|numbness|paralysed|paralyzed|not_moving', 'weakness .. one|1 side', 'weakness of .. left|right .. arm|leg|side',
        'face .. drooping|droop|droops|deviated|twisted|crooked', 'drooping face|mouth', 'mouth .. deviated|twisted|drooping', 'slurred|slurring .. speech|words', 'speech .. slurred|unclear|lost', 'suddenly|sudden .. cannot|cant|unable .. speak|talk',
        'sudden .. weakness|numbness', 'facial palsy', 'sudden confusion', 'cant|cannot|unable .. move .. arm|arms|leg|legs|side .. suddenly|sudden', 'suddenly .. cant|cannot|unable .. move',
      'arm|leg|hand .. weak|weakness .. one|right|left', 'right|left .. arm|leg|side|hand .. weak|weakness|numb|paralysed|paralyzed', 'speech .. slurred|slurring', 'cant|cannot|unable .. lift .. arm|hand|leg'],
      hi: ['लकवा|लकवे', 'मुँह|मुंह टेढ़ा|टेढा', 'एक तरफ .. कमज़ोरी|कमजोरी|सुन्न', 'ज़ुबान|जुबान लड़खड़ा*|लडखडा*', 'बोल नहीं पा*', 'lakwa|lakva|lakwe|laqwa', 'munh|muh|mooh tedha|terha|tedhaa', 'ek taraf .. kamzori|kamjori|sunn', 'zubaan|zuban|juban ladkhada*', 'bol nahi|nahin pa*', 'मुँह|मुंह .. टेढ़ा|टेढा', 'muh|munh|mooh .. tedha|terha', 'एक तरफ* .. हाथ|पैर .. नहीं उठ*', 'ek taraf .. haath|hath|pair .. nahi|nahin uth*', 'बोली|जुबान|ज़ुबान .. लड़खड़ा*|लडखडा*', 'boli|juban|zubaan .. ladkhada*|larkhara*'],
      bn: ['পক্ষাঘাত', 'এক পাশ .. অবশ', 'মুখ বেঁকে*', 'কথা জড়িয়ে*', 'pokkhaghat|pakkhaghat', 'ek pash|pashe .. obosh|abosh', 'mukh beke*|benke*', 'kotha jorie*|joriye*', 'মুখ .. বেঁকে*|বেকে*', 'হাত .. তুলতে .. পারছে না', 'হাত .. তুলতে .. পারছেনা', 'hat|haat .. tulte .. parche|parchhe na', 'কথা .. জড়িয়ে*|জড়ি*', 'kotha|katha .. joriye*|jorie*'],
      kn: ['ಪಾರ್ಶ್ವವಾಯು*', 'ಲಕ್ವಾ*', 'ಬಾಯಿ ಸೊಟ್ಟ*', 'ಮಾತು ತೊದಲು*', 'parshvavayu*|parshwavayu*', 'lakva*', 'baayi|bayi sotta*', 'ಬಾಯಿ|ಮುಖ .. ಸೊಟ್ಟ*|ವಾರೆ*', 'ಕೈ|ಕಾಲು .. ಎತ್ತ*!', 'ಮಾತು .. ತೊದಲ*', 'maatu|matu .. todal*'],
      ta: ['பக்கவாத*', 'வாய் கோணி*', 'பேச்சு குழற*', 'ஒரு பக்கம் .. செயலிழ*', 'pakkavatham*|pakkavaadham*|pakkavatham', 'vaai|vai koni*', 'முகம்|வாய் .. கோணி*|கோணல்*', 'mugam|mukam|vaai .. koni*', 'கை|கால் .. தூக்க .. முடிய*!|முடியல', 'kai .. thookka|tukka .. mudiyala|mudiyalai', 'பேச்சு .. குழற*|குழறு*', 'pechu|paechu .. kuzhar*|kular*', 'கை|கால் .. வேலை .. செய்யல|செய்யவில்லை|செய்ய*!', 'ஒரு பக்கம் ... செய்யல|அசைய*!|முடியல|அசையல', 'kai|kaal .. velai|vela .. seyyala|seiyala|seyyalai|seyyavillai', 'oru pakkam ... seyyala|seiyala|asaiya*!|asaiyala|mudiyala', 'vaai|vai|mugam|mukam .. konal*|koni*'],
      te: ['పక్షవాత*', 'మూతి వంకర*', 'మాట తడబడ*', 'ఒక వైపు .. బలహీన*|చచ్చుబడ*', 'pakshavatham*|pakshavaatham*', 'mooti|muthi vankara*', 'మూతి|ముఖం .. వంకర*', 'చేయి|చెయ్యి|కాలు .. ఎత్త*!|లేప*!', 'మాట .. తడబడ*|ముద్ద*', 'maata|mata .. tadabad*|mudda*'],
    },
  },
  {
    id: 'heat-stroke',
    sign: 'Heat stroke',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['heat|sun stroke', 'heatstroke|sunstroke', 'hot dry skin .. confused|confusion|drowsy', 'collapsed .. heat|sun', 'skin .. very hot|hot_and_dry|hot_dry', 'hot and dry skin'],
      hi: ['लू लग*', 'loo|lu lag*'],
      bn: ['হিট স্ট্রোক', 'সান স্ট্রোক', 'গরমে .. অজ্ঞান', 'সানস্ট্রোক', 'heat stroke'],
      kn: ['ಬಿಸಿಲಿನ ಆಘಾತ*', 'ಸನ್ ಸ್ಟ್ರೋಕ್', 'ಬಿಸಿಲಲ್ಲಿ|ಬಿಸಿಲಿನಲ್ಲಿ .. ಕುಸಿದ*', 'heat stroke'],
      ta: ['வெப்ப வாத*', 'வெயில் .. மயங்கி*', 'வெயிலில்|வெயில்ல .. மயங்கி*', 'veyil* .. mayangi*', 'heat stroke', 'வெப்ப வாத*'],
      te: ['వడదెబ్బ*', 'vadadebba*', 'ఎండలో|ఎండకు .. పడిపోయ*|కళ్ళు తిరిగి*', 'endalo|yendalo .. padipoy*'],
    },
  },
  {
    id: 'bleeding-gut',
    sign: 'Vomiting blood or black stools',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['vomiting|vomited|vomits|throwing_up .. blood', 'blood .. vomit|vomiting', 'haematemesis|hematemesis|melaena|melena', 'black|tarry .. stool|stools|motion|motions|poo', 'blood in .. vomit'],
      hi: ['खून की उल्टी', 'उल्टी में खून', 'काला मल', 'काली टट्टी', 'khoon|khun ki ulti', 'ulti me|mein khoon|khun', 'kala mal', 'kali tatti|potty'],
      bn: ['রক্ত বমি', 'বমিতে রক্ত', 'কালো পায়খানা', 'rokto bomi', 'kalo paykhana|paikhana'],
      kn: ['ರಕ್ತ ವಾಂತಿ*', 'ಕಪ್ಪು ಮಲ*', 'rakta vaanti*|vanti*', 'kappu mala*'],
      ta: ['இரத்த வாந்தி*', 'ரத்த வாந்தி*', 'கருப்பு மலம்*', 'ratha|raththa vaanthi*|vanthi*', 'karuppu malam*'],
      te: ['రక్తపు వాంతు*', 'రక్తం వాంతి*', 'నల్లని మలం*', 'raktapu vaantu*|vantu*', 'nallani malam*', 'రక్తం|రక్తపు .. వాంతు*|వాంతి*'],
    },
  },
  {
    id: 'diabetic-emergency',
    sign: 'Diabetic emergency (drowsy, deep fast breathing, very low or high sugar)',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['dka|ketoacidosis', 'deep .. fast|rapid|sighing breathing', 'breathing .. deep and|&_fast|rapid', 'kussmaul', 'sugar .. very_low|very_high', 'sugar|glucose|rbs|grbs .. #<=60', 'sugar|glucose|rbs|grbs .. #>=400', 'hypoglycaemia|hypoglycemia|hypo', 'low blood sugar', 'ketones|ketone|ketonuria|ketotic', 'fruity breath', 'diabetic emergency'],
      hi: ['शुगर .. बहुत_कम|बहुत_ज़्यादा|बहुत_ज्यादा', 'sugar .. bahut kam|jyada|zyada', 'शुगर|सुगर|sugar .. #>=400', 'शुगर|सुगर|sugar .. #<=60', 'शुगर की आपात*'],
      bn: ['সুগার .. খুব_কম|খুব_বেশি', 'sugar .. khub kom|beshi', 'সুগার|sugar .. #>=400', 'সুগার|sugar .. #<=60'],
      kn: ['ಸಕ್ಕರೆ .. ತುಂಬಾ_ಕಡಿಮೆ|ತುಂಬಾ_ಹೆಚ್ಚು', 'sakkare .. tumba kadime', 'ಶುಗರ್|ಸಕ್ಕರೆ|sugar .. #>=400', 'ಶುಗರ್|ಸಕ್ಕರೆ|sugar .. #<=60', 'ಸಕ್ಕರೆ ಕಾಯಿಲೆಯ ತುರ್ತು', 'ತುಂಬಾ ಕಡಿಮೆ|ಹೆಚ್ಚು .. ಸಕ್ಕರೆ'],
      ta: ['சர்க்கரை .. மிகவும் குறை*|அதிக*', 'sarkkarai|sarkarai .. kurai*|athiga*', 'சுகர்|சர்க்கரை|sugar .. #>=400', 'சுகர்|சர்க்கரை|sugar .. #<=60', 'சர்க்கரை நோய் அவசர*'],
      te: ['షుగర్ .. చాలా_తక్కువ|చాలా_ఎక్కువ', 'sugar .. chala takkuva|ekkuva', 'షుగర్|sugar .. #>=400', 'షుగర్|sugar .. #<=60', 'షుగర్ అత్యవసర*', 'షుగర్ .. బాగా_తక్కువ|బాగా_ఎక్కువ'],
    },
  },
  {
    id: 'jaundice-drowsy',
    sign: 'Very drowsy with high fever or yellow eyes',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['high fever .. drowsy|confused|lethargic|unconscious', 'cerebral malaria', 'yellow eyes .. drowsy|confused|lethargic', 'drowsy|confused .. yellow_eyes|jaundice|high_fever'],
      hi: ['तेज़|तेज बुखार .. बेहोश*|सुस्त', 'tez|tej bukhar|bukhaar .. behosh*', 'बुखार ... नींद|सुस्त', 'पीली आँखों|आंखों|आँखें ... नींद|सुस्त'],
      bn: ['খুব জ্বর .. অজ্ঞান|ঝিমিয়ে*', 'জ্বর* ... ঘুম ঘুম|ঝিমিয়ে*', 'চোখ হলুদ* ... ঘুম ঘুম'],
      kn: ['ತೀವ್ರ ಜ್ವರ .. ಮಂಪರು*', 'ಜ್ವರ* ... ಮಂಪರು*', 'ಹಳದಿ ಕಣ್ಣು* ... ಮಂಪರು*'],
      ta: ['கடும் காய்ச்சல் .. மயக்க*', 'காய்ச்சல்* ... தூக்கக் கலக்க*', 'மஞ்சள் கண்* ... தூக்கக் கலக்க*'],
      te: ['తీవ్ర జ్వరం .. మగత*', 'జ్వరం* ... మగత*', 'కళ్లు|కళ్ళు .. పచ్చ* ... మగత*'],
    },
  },

  // ── Maternal danger signs ───────────────────────────────────────────────────
  {
    id: 'dengue-warning',
    sign: 'Dengue warning signs (bleeding gums or nose, repeated vomiting, abdominal pain)',
    group: 'medical',
    level: 'HIGH',
    requires: ['dengue'],
    words: {
      en: [
        'gum|gums .. bleeding|bleed|blood', 'bleeding .. gums|gum|nose', 'nose bleed|bleeding', 'nosebleed|epistaxis', 'red spots|rash .. legs|body|skin|arms', 'petechiae|purpura',
        'platelet|platelets|plt .. #<=100000', 'platelet|platelets .. low|falling|dropping', 'vomited|vomiting|vomits #>=3 times', 'persistent|repeated|continuous vomiting',
        'severe|bad .. abdominal|belly|stomach .. pain', 'abdominal pain', 'very weak|restless', 'black stools',
      ],
      hi: ['मसूड़ों|मसूड़े|मसूड़ा|नाक .. खून', 'masudo|masude|masuda|naak|nak .. khoon|khun', 'पेट .. तेज़|बहुत .. दर्द'],
      bn: ['মাড়ি|নাক .. রক্ত*', 'mari|naak|nak .. rokto|rakto', 'খুব দুর্বল', 'khub durbol', 'মাড়ি|নাক .. রক্ত*'],
      kn: ['ಒಸಡು|ಮೂಗು .. ರಕ್ತ*', 'osadu|moogu .. rakta*'],
      ta: ['ஈறு*|மூக்கு* .. ரத்த*|இரத்த*', 'eeru|mookku .. ratha*'],
      te: ['చిగుళ్ళ*|చిగుళ్ల*|ముక్కు* .. రక్త*', 'chigulla*|mukku .. rakta*'],
    },
  },
  {
    id: 'severe-malaria',
    sign: 'Severe malaria signs (dark urine, cannot sit or stand, yellow eyes)',
    group: 'medical',
    level: 'HIGH',
    requires: ['malaria'],
    words: {
      en: [
        'dark|black|cola|coca_cola|red urine', 'urine .. dark|black|cola|red', 'cannot|cant|unable .. sit|stand|walk', 'yellow eyes', 'jaundice|jaundiced', 'drowsy|confused|fits|convulsions', 'prostration|prostrated',
        'cola|coke|tea|brown|black|dark coloured|colored|colour|color .. urine|pee', 'urine|pee .. like|colour_of|color_of .. tea|cola|coke', 'too weak to .. stand|sit|walk|get_up', 'cannot|cant|unable .. get|stand|sit up',
      ],
      hi: ['पेशाब .. काला|काली|गहरा', 'peshab .. kala|kali|gehra', 'pishab|pisab|peshaab|mutra|mootra .. kala|kali|kaala|gehra|laal|lal', 'khada|khade|khadi|baith|uth .. nahi|nahin|nhi ho pa*|pa*', 'पेशाब|मूत्र .. लाल|चाय जैसा|कोला', 'बैठ|खड़ा .. नहीं पा*', 'baith|khada .. nahi|nahin pa*', 'गहरे|गाढ़े रंग का पेशाब', 'खड़ा .. नहीं हो पा*', 'पीली आँखें|आंखें'],
      bn: ['প্রস্রাব .. কালো|লাল', 'বসতে|দাঁড়াতে .. পারছে না', 'বসতে|দাঁড়াতে .. পারছেনা', 'prosrab|proshrab|peccab|pechab|prosab .. kalo|lal|gaṛho|ghono', 'boste|darate|daratei|uthte .. parche|parchhe|parchena na', 'কালো|লাল প্রস্রাব', 'চোখ হলুদ'],
      kn: ['ಮೂತ್ರ .. ಕಪ್ಪು*|ಕೆಂಪು*', 'ಕೂರಲು|ನಿಲ್ಲಲು .. ಆಗ*!', 'ಕಣ್ಣು ಹಳದಿ', 'ನಿಲ್ಲೋಕೆ|ನಿಲ್ಲಕ್ಕೆ|ಕೂರೋಕೆ|ಕೂರಕ್ಕೆ|ಎದ್ದು_ನಿಲ್ಲ* .. ಆಗ*!', 'mootra|mutra .. kappu*|kappa*|kempu*', 'nillok*|nillak*|nillal*|koorok*|koorak*|kooral* .. aag*!|ag*!'],
      ta: ['சிறுநீர் .. கருப்பு*|கறுப்பு*|சிவப்பு*', 'உட்கார|நிற்க .. முடிய*!|முடியல', 'மஞ்சள் கண்*', 'moothram|mootram|mutram|siruneer|siruneer .. karupp*|karuppa*|sivapp*', 'nikka|nirka|ukkara|utkara .. mudiyala|mudiyalai|mudiyavillai', 'நிக்க|எழுந்து_நிக்க .. முடிய*!|முடியல'],
      te: ['మూత్రం .. నల్ల*|ఎర్ర*', 'కూర్చో*|నిలబడ* .. లేక*|లేదు', 'పసుపు కళ్ళు', 'నల్లని మూత్రం', 'mootram|mutram|mootra .. nalla*|erra*', 'nilabad*|kurcho*|lechi* .. leka*|ledu|lekapo*', 'nilabadaleka*|nilabadaleka*|kurcholeka*', 'నిలబడ*|కూర్చో*|లేచి* .. లేక*|లేకపో*', 'నిలబడలేక*|కూర్చోలేక*'],
    },
  },
  {
    id: 'severe-malnutrition',
    sign: 'Severe malnutrition (visible wasting or swelling of both feet)',
    group: 'child',
    level: 'HIGH',
    words: {
      en: ['very thin .. ribs', 'ribs .. visible|showing|seen', 'visible .. ribs|wasting', 'severe wasting', 'swelling of both feet|legs', 'both feet|legs .. swollen|swelling', 'severe acute malnutrition', 'severely malnourished', 'marasmus|kwashiorkor', 'red muac'],
      hi: ['पसलियाँ|पसलियां .. दिख*', 'pasliyan|pasliya .. dikh*', 'बहुत दुबला', 'bahut dubla|patla', 'दोनों पैरों .. सूजन'],
      bn: ['পাঁজর .. দেখা', 'খুব রোগা', 'দুই পায়ে .. ফোলা'],
      kn: ['ಪಕ್ಕೆಲುಬು* .. ಕಾಣ*', 'ತುಂಬಾ ಸಣ್ಣ*'],
      ta: ['விலா எலும்பு* .. தெரி*', 'ரொம்ப ஒல்லி*'],
      te: ['పక్కటెముకలు .. కనిపి*', 'చాలా సన్నగా', 'రెండు కాళ్ళు .. వాపు*'],
    },
  },
  {
    id: 'umbilical-infection',
    sign: 'Umbilical redness or pus spreading to the skin',
    group: 'newborn',
    level: 'HIGH',
    words: {
      en: ['umbilicus|umbilical|cord|navel|belly_button|stump .. pus|red|redness|swollen|discharge|smelly', 'redness .. spreading|spreads .. belly|skin|abdomen'],
      hi: ['नाभि|नाल .. मवाद|लाल|पस', 'nabhi|naal|nal .. mavad|lal|pus'],
      bn: ['নাভি .. পুঁজ|লাল', 'nabhi .. puj|lal', 'নাভিতে|নাভির .. লাল*|পুঁজ'],
      kn: ['ಹೊಕ್ಕಳ* .. ಕೀವು*|ಕೆಂಪು*', 'hokkala* .. keevu*|kempu*'],
      ta: ['தொப்புள்* .. சீழ்*|சிவ*', 'thoppul* .. seez*|siva*'],
      te: ['బొడ్డు* .. చీము*|ఎర్ర*', 'boddu* .. cheemu*|erra*'],
    },
  },
  {
    id: 'animal-bite-severe',
    sign: 'Animal bite on the face, head or neck, or a deep bite',
    group: 'injury',
    level: 'HIGH',
    requires: ['animalBite'],
    words: {
      en: ['face|head|neck|eye|eyes|cheek|lip|lips|scalp', 'deep .. wound|bite|cut|wounds'],
      hi: ['चेहरे|चेहरा|गाल|सिर|गर्दन|आंख*|आँख*', 'chehre|chehra|gaal|gal', 'गहरा घाव', 'gehra|gahra ghaav|ghav'],
      bn: ['মুখে|গালে|মাথায়|ঘাড়ে', 'mukhe|gale|mathay', 'গভীর ক্ষত'],
      kn: ['ಮುಖ*|ತಲೆಗೆ|ಕುತ್ತಿಗೆ*|ಕೆನ್ನೆ*', 'mukha*', 'ಆಳವಾದ ಗಾಯ*'],
      ta: ['முகம்*|முகத்*|தலை*|கழுத்*|கன்னம்*|கன்னத்*', 'mugam*|mukam*|mugatha*', 'ஆழமான காய*'],
      te: ['ముఖం*|ముఖ*|తల*|మెడ*|చెంప*', 'mukham*|mukam*', 'లోతైన గాయ*'],
    },
  },
  {
    id: 'pregnancy-high-bp',
    sign: 'Blood pressure 140/90 or more in pregnancy',
    group: 'maternal',
    level: 'HIGH',
    requires: ['pregnancy'],
    words: {
      en: ['bp|pressure .. #>=140 #', 'bp|pressure .. # #>=90', 'high|raised bp|pressure', 'bp|pressure .. high|raised', 'hypertension|hypertensive|pih|preeclampsia|pre_eclampsia'],
      hi: ['बीपी|bp .. #>=140 #', 'बीपी|bp .. # #>=90', 'बीपी|bp .. ज़्यादा|ज्यादा|बढ़ा|हाई|high', 'bp .. jyada|zyada|badha|high'],
      bn: ['বিপি|প্রেসার|bp .. #>=140 #', 'বিপি|প্রেসার|bp .. # #>=90', 'বিপি|প্রেসার|bp .. বেশি|হাই', 'bp|pressure .. beshi|high'],
      kn: ['ಬಿಪಿ|bp .. #>=140 #', 'ಬಿಪಿ|bp .. # #>=90', 'ಬಿಪಿ|bp .. ಜಾಸ್ತಿ|ಹೆಚ್ಚು*', 'bp .. jaasti|jasti|hechchu'],
      ta: ['பிபி|bp .. #>=140 #', 'பிபி|bp .. # #>=90', 'பிபி|bp .. அதிக*', 'bp .. athigam|adhigam|jaasthi'],
      te: ['బీపీ|బిపి|bp .. #>=140 #', 'బీపీ|బిపి|bp .. # #>=90', 'బీపీ|బిపి|bp .. ఎక్కువ*', 'bp .. ekkuva*'],
    },
  },
  {
    id: 'maternal-bleeding-after-delivery',
    sign: 'Bleeding after delivery',
    group: 'maternal',
    level: 'HIGH',
    words: {
      en: ['bleeding|bleed|bled .. after .. delivery|childbirth|birth|delivering|abortion|miscarriage', 'placenta .. not|retained|stuck'],
      hi: ['डिलीवरी|प्रसव के बाद .. खून|रक्त', 'delivery|prasav ke baad|bad .. khoon|khun|bleeding', 'आँवल|आंवल नहीं निकल*', 'aanval|anwal nahi nikal*', 'delivery|prasav .. ke baad|bad .. khoon|khun'],
      bn: ['প্রসবের পর .. রক্ত*', 'ডেলিভারির পর .. রক্ত*', 'delivery|prosober por .. rokto*|rakto*', 'প্রসবের পরে .. রক্ত*', 'বাচ্চা হওয়ার|হবার|হয়ার পর|পরে|থেকে ... রক্ত*', 'baccha|bachcha hoyar|hobar|howar|hoar por|pore|theke ... rokto*|rakto*'],
      kn: ['ಹೆರಿಗೆ*ನಂತರ .. ರಕ್ತ*', 'ಹೆರಿಗೆಯ ನಂತರ .. ರಕ್ತ*', 'herige nantara .. rakta*', 'ಹೆರಿಗೆ* .. ಮೇಲೆ|ನಂತರ .. ರಕ್ತ*', 'herige* .. mele|nantara .. rakta*|raktha*'],
      ta: ['பிரசவத்திற்கு பிறகு .. இரத்த*|ரத்த*', 'பிரசவத்துக்கு பின் .. ரத்த*', 'prasavathukku piragu .. ratha*|raththa*', 'பிரசவத்துக்கு|பிரசவத்திற்கு|பிரசவம் .. அப்புறம்|பிறகு|பின் .. ரத்த*|இரத்த*', 'prasavathukku .. appuram|piragu .. ratha*|raththa*'],
      te: ['ప్రసవం తర్వాత .. రక్త*', 'కాన్పు తర్వాత .. రక్త*', 'kaanpu|kanpu|prasavam tarvata|tharvatha .. rakta*|raktha*'],
    },
  },
  {
    id: 'maternal-bleeding-pregnancy',
    sign: 'Bleeding in pregnancy',
    group: 'maternal',
    level: 'HIGH',
    requires: ['pregnancy'],
    words: {
      en: ['bleeding|bleed|bled|spotting', 'blood .. from|per .. vagina|vaginum', 'bleeding per vaginum|pv', 'spotting .. pv|per_vaginum', 'pv bleeding|spotting', 'bleeding .. pv'],
      hi: ['खून आ*', 'रक्तस्राव', 'khoon|khun aa*|aya|ayi', 'खून|रक्त .. जा*|आ*', 'khoon|khun .. ja*|aa*'],
      bn: ['রক্ত*', 'rokto*|rakto*', 'রক্ত* .. যাচ্ছে|পড়ছে'],
      kn: ['ರಕ್ತಸ್ರಾವ*', 'ರಕ್ತ*', 'rakta*|raktha*'],
      ta: ['இரத்தப்போக்கு*', 'ரத்தப்போக்கு*', 'ratha|raththa pokku*'],
      te: ['రక్తస్రావ*', 'rakta|raktha sravam*'],
    },
  },
  {
    id: 'maternal-pre-eclampsia',
    sign: 'Severe headache or blurred vision in pregnancy',
    group: 'maternal',
    level: 'HIGH',
    requires: ['pregnancy'],
    words: {
      en: ['severe|bad|terrible|very bad headache', 'blurred|blurry|blurring|dim|double vision', 'blurring|blurred|blurry|loss|dimness|dimming of .. vision|sight', 'vision .. blurred|blurry|dim|loss', 'seeing spots|flashes', 'swelling|swollen .. face|hands|whole_body', 'face .. swelling|swollen|puffy', 'puffy face', 'severe headache', 'face puffy'],
      hi: ['तेज़|तेज|बहुत सिर दर्द', 'तेज़|तेज|बहुत सिरदर्द', 'धुंधला दिख*', 'चेहरे .. सूजन', 'tez|tej|bahut sir|sar dard', 'dhundhla|dhundla dikh*', 'chehre|chehra .. soojan|sujan'],
      bn: ['প্রচণ্ড মাথা ব্যথা', 'ঝাপসা দেখ*', 'মুখ ফুলে*', 'prochondo matha betha|byatha', 'jhapsa dekh*', 'তীব্র মাথাব্যথা', 'ঝাপসা দেখা'],
      kn: ['ತೀವ್ರ ತಲೆನೋವು', 'ಮಸುಕಾಗಿ ಕಾಣ*', 'ಮುಖ ಊದಿ*', 'teevra talenovu', 'masukagi kaana*', 'ಮುಖ .. ಊತ*|ಊದಿ*', 'mukha .. oota*|oodi*'],
      ta: ['கடுமையான தலைவலி*', 'மங்கலாக தெரி*', 'முகம் வீங்கி*', 'kadumaiyana thalaivali*', 'mangalaaga|mangalaga theri*', 'கடும் தலைவலி*', 'மங்கலான பார்வை', 'பார்வை .. மங்கல*'],
      te: ['తీవ్రమైన తలనొప్పి*', 'మసకగా కనిపి*', 'ముఖం వాపు*', 'teevramaina talanoppi*', 'masakaga kanipi*'],
    },
  },
  {
    id: 'maternal-fever-pain-discharge',
    sign: 'High fever, severe abdominal pain or foul discharge in pregnancy or after delivery',
    group: 'maternal',
    level: 'HIGH',
    requires: ['pregnancy'],
    words: {
      en: ['high fever', 'fever', 'feverish|febrile|fevers', 'foul|bad .. smelling|smell discharge', 'smelly|foul discharge', 'discharge .. smell|smelly|foul|pus', 'abdominal|stomach|belly pain', 'chills|rigors', 'temperature .. #>=100'],
      hi: ['तेज़|तेज बुखार', 'बदबूदार .. पानी|स्राव', 'पेट में तेज़|तेज दर्द', 'tez|tej bukhar|bukhaar', 'badbudar|badboodar .. pani|srav', 'pet me|mein tez|tej dard', 'बुखार', 'bukhar|bukhaar|bukar|bhukar'],
      bn: ['খুব জ্বর', 'দুর্গন্ধ .. স্রাব|জল', 'পেটে প্রচণ্ড ব্যথা', 'khub jor|jwor', 'durgondho .. srab|jol', 'জ্বর*', 'jor|jwor|jwar|jawar'],
      kn: ['ತೀವ್ರ ಜ್ವರ*', 'ದುರ್ವಾಸನೆ .. ಸ್ರಾವ*', 'ತೀವ್ರ ಹೊಟ್ಟೆ ನೋವು', 'teevra jwara*', 'durvasane .. srava*', 'ಜ್ವರ*', 'jwara|jvara|jwar'],
      ta: ['அதிக காய்ச்சல்*', 'துர்நாற்ற*', 'கடும் வயிற்று வலி*', 'athiga|adhiga kaichal*', 'thurnaatra*|durnatra*', 'காய்ச்சல்*|ஜுரம்*', 'kaichal|kaaichal|juram|jwaram'],
      te: ['తీవ్ర జ్వరం*', 'దుర్వాసన*', 'తీవ్రమైన కడుపు నొప్పి*', 'teevra jwaram*', 'durvasana*', 'జ్వరం*', 'jwaram|jvaram|jwarm'],
    },
  },
  {
    id: 'maternal-waters-labour',
    sign: 'Waters broken long ago, long labour or baby not moving',
    group: 'maternal',
    level: 'HIGH',
    requires: ['pregnancy'],
    words: {
      en: [
        'waters|water .. broke|broken|leaking|burst .. #>=12 hour*', 'waters|water .. broke|broken|leaking|burst .. yesterday|days|since', 'leaking .. water|fluid .. #>=12 hour*', 'pprom|prom',
        'labour|labor|pains .. #>=12 hour*', 'labour|labor .. since_yesterday|all_night', 'prolonged|obstructed labour|labor', 'baby .. not_moving|moving_less|no_movement|stopped_moving|not_kicking', 'reduced|decreased|no|less fetal|foetal movement|movements', 'cord .. prolapse|prolapsed|coming_out', 'baby .. stuck',
      'waters|water broke|broken|burst|leaking|gone', 'leaking .. water|fluid', 'labour|labor|pains|pain .. #>=12 hour*|hr|hrs|ghante|ghanta|घंटे|घंटा|ঘণ্টা*|ghonta*|ಗಂಟೆ*|gante*|மணி*|mani*|గంట*|ganta*', 'baby .. coming|come out ~', 'baby .. moving less|less_movement|movements_less', 'fetal|foetal movement .. less|reduced|decreased',
        'baby|babys|fetal|foetal|kicks|kicking .. movement|movements .. reduced|less|decreased|stopped|absent|gone', 'movements|kicks .. reduced|less|decreased|stopped|absent|not_felt', 'not feeling|felt .. baby|kicks|movements', 'no kicks'],
      hi: ['पानी .. टूट*|गिर*', 'बच्चा .. हिल नहीं', 'पेट में बच्चा .. नहीं हिल*', 'pani .. toot*|tut*|gir*', 'bachcha|baccha .. hil nahi|nahin', 'dard .. #>=12 ghante', 'पानी की थैली .. फट*|फूट*', 'paani|pani ki thaili|theli .. phat*|fat*|phoot*', 'labour|दर्द|dard .. #>=12 hour*|hr|hrs|ghante|ghanta|घंटे|घंटा|ঘণ্টা*|ghonta*|ಗಂಟೆ*|gante*|மணி*|mani*|గంట*|ganta*', 'बच्चा|bachcha|baccha .. बाहर|bahar .. आ*|aa* ~', 'बच्चा|bachcha|baccha .. कम हिल*|kam hil*', 'बच्चे|बच्चा .. का|की .. हिलना|हलचल|हिलना_डुलना .. बंद|कम', 'हलचल|हिलना|हिलना_डुलना .. बंद|कम|नहीं', 'bachche|bachcha|baccha .. ka|ki .. hilna|halchal .. band|kam', 'halchal|hilna .. band|kam|nahi|nahin'],
      bn: ['জল ভেঙে*', 'বাচ্চা .. নড়ছে না', 'jol bhenge*', 'bacca|baccha .. norche|nodche na', 'বাচ্চা .. কম নড়*', 'বাচ্চা .. নড়ছে না', 'বাচ্চা .. নড়ছেনা', 'baccha|bachcha .. kom nor*|nod*', 'নড়াচড়া .. বন্ধ|কম|নেই', 'নড়াচড়া .. করছে না', 'norachora|nodachoda|norachara .. bondho|bandho|kom|nei', 'baccha|bachcha|bacca .. nodche|norche|norchhe|nodchhe|nore|node ~'],
      kn: ['ನೀರು ಒಡೆದು*', 'ಮಗು .. ಚಲಿಸುತ್ತಿಲ್ಲ', 'neeru odedu*', 'magu .. chalisuttilla', 'ನೀರು .. ಹೋಗಿದೆ|ಹೋಯ್ತು|ಒಡೆದ*', 'neeru|niru .. hogide|hoytu|odedu*', 'ಮಗು .. ಅಲ್ಲಾಡ*!|ಚಲಿಸ*!|ಕಡಿಮೆ', 'magu .. allad*!|chalis*!', 'ಹೆರಿಗೆ ನೋವು* .. #>=12 ಗಂಟೆ*', 'herige .. novu* .. #>=12 gante*|ganteyinda*'],
      ta: ['பனிக்குடம் உடைந்*', 'குழந்தை .. அசையவில்லை', 'panikkudam|panikudam udain*', 'kuzhanthai .. asaiyavillai', 'பனிக்குடம் .. உடைஞ்சு*|உடைந்*|உடஞ்சு*', 'panikkudam|panikudam .. udanj*|udain*|udanch*', 'குழந்தை .. அசைவு* .. குறை*|இல்லை|இல்ல', 'அசையவில்லை|அசையல', 'kuzhanthai|kulanthai|kozhandhai .. asaivu .. kurai*', 'பிரசவ வலி* .. #>=12 மணி*', 'prasava|pirasava .. vali* .. #>=12 mani*'],
      te: ['ఉమ్మనీరు .. పోయి*', 'బిడ్డ .. కదలడం లేదు', 'ummaneeru|ummaniru .. poyi*', 'bidda .. kadaladam ledu', 'బిడ్డ .. కదల*!|ఆడ*!', 'బిడ్డ .. కదలిక* .. తగ్గ*', 'bidda .. kadal*!|aad*!', 'ఉమ్మనీరు .. పోయి*|పోతు*', 'ఉమ్మనీరు .. పోవ*', 'బిడ్డ .. కదలక*', 'పురిటి నొప్పులు .. ఎక్కువసేపు', 'ఎక్కువసేపు .. పురిటి నొప్పులు', 'కాన్పు*|పురిటి .. నొప్పు* .. #>=12 గంట*', 'kaanpu*|kanpu*|puriti .. noppu* .. #>=12 ganta*|gantala*'],
    },
  },

  // ── Newborn danger signs ────────────────────────────────────────────────────
  {
    id: 'newborn-cold-hot',
    sign: 'Newborn too cold or too hot',
    group: 'newborn',
    level: 'HIGH',
    requires: ['newborn'],
    words: {
      en: ['cold|cool to touch|touch', 'feels|feel|body|skin|hands|feet .. cold', 'is|feels|became|becomes|turned|gone|went cold', 'cold .. body|skin', 'hypothermia|hypothermic', 'low temperature', 'fever|hot|feverish|high_temperature'],
      hi: ['ठंडा|ठंडी', 'बुखार', 'thanda|thandi|thanda pad*', 'bukhar'],
      bn: ['ঠান্ডা', 'জ্বর', 'thanda', 'jor|jwor'],
      kn: ['ತಣ್ಣಗ*', 'ಜ್ವರ*', 'tannag*'],
      ta: ['சில்லிட்*', 'குளிர்ந்து*', 'காய்ச்சல்*', 'chillit*', 'குளிர்ச்சி*', 'சூடாக*|சூடா'],
      te: ['చల్లగా*', 'జ్వరం*', 'challaga*'],
    },
  },
  {
    id: 'baby-cold',
    sign: 'Baby too cold',
    group: 'newborn',
    level: 'HIGH',
    words: {
      en: ['baby|infant|newborn|neonate .. cold to touch', 'baby|infant|newborn|neonate .. is|feels|became|turned|gone cold', 'baby|infant .. hypothermia|hypothermic'],
      hi: ['बच्चा .. ठंडा पड़*', 'bachcha|baccha|baby .. thanda pad*|padh*', 'बच्चा|शिशु|नवजात .. ठंडा|ठंडी'],
      bn: ['বাচ্চা .. ঠান্ডা হয়ে*', 'baccha|bachcha .. thanda hoye*', 'শিশু|বাচ্চা .. ঠান্ডা'],
      kn: ['ಮಗು .. ತಣ್ಣಗ*', 'magu .. tannag*'],
      ta: ['குழந்தை .. சில்லிட்*|குளிர்ந்து*', 'kuzhanthai|kulanthai .. chillit*', 'குழந்தை .. குளிர்ச்சி*'],
      te: ['బిడ్డ .. చల్లగా*|చల్లబడ*', 'bidda .. challaga*|challabad*'],
    },
  },
  {
    id: 'newborn-not-feeding',
    sign: 'Baby not feeding',
    group: 'newborn',
    level: 'HIGH',
    words: {
      en: [`${BABY} .. ${NOT} feeding|feed|sucking|suck|taking_feeds|breastfeeding|drinking`, `${BABY} .. stopped feeding|sucking|breastfeeding`, 'baby|babies|newborn|infant|child|kid .. not_taking|poor .. feeds|feed|feeding|breast|milk|sucking', 'baby|babies|newborn|infant|child|kid .. not feeding well'],
      hi: ['बच्चा|बच्चे|शिशु|नवजात .. दूध .. नहीं पी*', 'bachcha|baccha|bacha|shishu|baby .. doodh|dudh .. nahi|nahin pee*|pi*',
        'बच्चा|बच्चे|बच्ची|शिशु|नवजात .. दूध|स्तनपान .. पी*|कर* ~', 'bachcha|baccha|bacha|bachchi|bachi|shishu|navjat|baby .. doodh|dudh .. pee*|pi* ~'],
      bn: ['বাচ্চা|শিশু .. দুধ .. টান*|খা* ~', 'baccha|bachcha|shishu .. dudh .. tan*|kha* ~',
        'বাচ্চা|শিশু|নবজাতক|খোকা|খুকি .. দুধ|মাই .. টান*|খা* ~', 'baccha|bachcha|shishu|nobojatok|khoka|khuki .. dudh|mai .. tan*|kha* ~'],
      kn: ['ಮಗು|ಶಿಶು .. ಹಾಲು .. ಕುಡಿ*!|ಕುಡೀ*!', 'magu|shishu .. haalu|halu .. kudi*!|kudee*!'],
      ta: ['குழந்தை* .. பால் .. குடிக்க*!|குடிக்கல', 'kuzhanthai*|kulanthai*|kozhandhai* .. paal|pal .. kudikka*!|kudikala', 'குழந்தை* .. பால் .. குடிக்கவே_மாட்டேங்கு*|குடிக்க_மாட்டேங்கு*', 'kuzhanthai*|kulanthai*|kozhandhai* .. paal|pal .. kudikkave_maatengu*|kudikka_maatengu*'],
      te: ['బిడ్డ*|పాప*|శిశువు* .. పాలు .. తాగ*!', 'bidda*|papa* .. paalu|palu .. taag*!|thaag*!'],
    },
  },
  {
    id: 'newborn-jaundice',
    sign: 'Yellow skin in the first day or on palms and soles',
    group: 'newborn',
    level: 'HIGH',
    words: {
      en: ['yellow .. palms|soles', 'palms|soles .. yellow', 'yellow|jaundice .. first_day|day_1|day_one|24_hours', 'jaundice .. palms|soles', 'jaundice|yellow .. till|up_to|upto|to .. palms|soles'],
      hi: ['हथेली|तलवे .. पीले|पीली', 'hatheli|talve .. peele|pile|peeli', 'पीलिया .. हथेली*|तलव*', 'peeliya|piliya .. hatheli*|talv*'],
      bn: ['হাতের তালু .. হলুদ', 'haater|hater talu .. holud', 'তালু|তলা* .. হলুদ', 'talu .. holud'],
      kn: ['ಅಂಗೈ .. ಹಳದಿ', 'angai .. haladi', 'ಅಂಗೈ|ಅಂಗಾಲು .. ಹಳದಿ', 'angai|angaalu .. haladi'],
      ta: ['உள்ளங்கை .. மஞ்சள்*', 'ullangai .. manjal*', 'உள்ளங்கை|உள்ளங்கால் .. மஞ்சள்*'],
      te: ['అరచేతులు .. పసుపు*', 'arachetulu .. pasupu*', 'అరచేతులు|అరికాళ్ళు .. పసుపు*', 'arachetulu|arikallu .. pasupu*', 'అరచేతులు|అరికాళ్ళు|అరికాళ్లు .. పచ్చ*|పసుపు*', 'మొదటి రోజే .. పచ్చ*'],
    },
  },
  {
    id: 'newborn-fast-breathing',
    sign: 'Newborn breathing fast',
    group: 'newborn',
    level: 'HIGH',
    requires: ['newborn'],
    words: {
      en: ['breathing|breathes|breaths .. fast|quickly|rapid|#>=60', 'fast|rapid breathing', 'respiratory rate .. #>=60', 'breathing|breathes|breaths|rr|respiration|resp .. #>=60', '#>=60 breaths|breaths_per_min|per_min|/min|bpm'],
      hi: ['तेज़|तेज साँस|सांस', 'tez|tej saans|sans', 'साँस|सांस .. तेज़|तेज'],
      bn: ['দ্রুত শ্বাস', 'druto shash|swas'],
      kn: ['ವೇಗವಾಗಿ ಉಸಿರಾಡ*', 'vegavagi usirad*'],
      ta: ['வேகமாக மூச்சு*', 'vegamaga moochu*'],
      te: ['వేగంగా శ్వాస*', 'veganga swasa*'],
    },
  },

  // ── Same-day signs: MEDIUM ──────────────────────────────────────────────────
  {
    id: 'persistent-diarrhoea',
    sign: 'Diarrhoea for 14 days or more',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: [
        'diarrhoea|diarrhea|diarrhoeas|diarea|diarhea|diarroea|diarrohea|dysentery|loose_stools|loose_motions|loose_stool|motions ... #>=14 day*|days|din|dino|dinon|dina*|diner|দিন*|ದಿನ*|நாள்*|நாட்*|naal*|nal*|రోజు*|roju*|दिन', 'diarrhoea|diarrhea|diarea|diarhea|loose_stools|loose_motions|motions ... #>=2 week*|wk|wks|hafte|hafta|haftey|saptah|सप्ताह*|हफ्ते|हफ़्ते|हफ्ता|সপ্তাহ*|soptaho*|ವಾರ*|vaara*|vara*|வார*|vaaram*|varam*|వారా*|వారం*',
        'diarrhoea|diarrhea|loose_stools|loose_motions ... #>=1 month*|mnth*|mahine|mahina|महीने|महीना|मास|মাস*|mash|mas|ತಿಂಗಳ*|tingal*|thingal*|மாச*|மாத*|maasa*|masa*|నెల*|nela*', 'persistent|chronic diarrhoea|diarrhea',
        'watery|loose|liquid|runny stools|stool|motions ... #>=14 day*|days', 'watery|loose|liquid stools|stool|motions ... #>=2 week*|weeks|wk*', 'watery|loose|liquid stools|stool|motions ... #>=1 month*|months',
      ],
      hi: ['दस्त .. #>=14 दिन', 'dast .. #>=14 din', 'दस्त|dast .. #>=2 हफ्ते|हफ़्ते|सप्ताह|hafte|hafta', 'दस्त|dast|loose_motion .. महीने|महीना|mahine|mahina bhar|se'],
      bn: ['পাতলা পায়খানা|ডায়রিয়া|ডায়েরিয়া .. #>=14 দিন*', 'patla paykhana|diarrhoea .. #>=14 din*', 'পাতলা পায়খানা|ডায়রিয়া .. #>=2 সপ্তাহ*'],
      kn: ['ಭೇದಿ*|ಅತಿಸಾರ* .. #>=14 ದಿನ*', 'bhedi* .. #>=14 dina*', 'ಭೇದಿ*|ಅತಿಸಾರ* .. #>=2 ವಾರ*'],
      ta: ['வயிற்றுப்போக்கு*|பேதி* .. #>=14 நாள்*|நாட்*', 'vayitrupokku*|bedhi* .. #>=14 naal*', 'வயிற்றுப்போக்கு*|பேதி* .. #>=2 வார*'],
      te: ['విరేచనా*|విరేచనాలు .. #>=14 రోజు*', 'virechanalu .. #>=14 roju*', 'విరేచనా* .. #>=2 వారా*|వారం*'],
    },
  },
  {
    id: 'long-cough',
    sign: 'Cough for two weeks or more (TB screening)',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: [
        'cough|coughing .. #>=2 week*|weeks|wk*', 'cough|coughing .. #>=14 day*', 'cough|coughing .. #>=1 month*|months', '#>=2 week*|weeks cough', 'chronic|persistent|long standing cough', 'cough .. a month',
        'cough .. fortnight', 'tb|tuberculosis',
      ],
      hi: ['खांसी|खाँसी .. #>=2 हफ्ते|हफ़्ते|सप्ताह', 'khansi|khasi .. #>=2 hafte|haftey|week*', 'खांसी|खाँसी .. महीने|महीना|महीनों भर|से', 'khansi|khaansi|khasi .. mahine|mahina|mahino bhar|se', 'महीने|महीना|महीनों भर से .. खांसी|खाँसी', 'mahine|mahina|mahino bhar se .. khansi|khaansi|khasi'],
      bn: ['কাশি .. #>=2 সপ্তাহ', 'kashi .. #>=2 soptaho|week*'],
      kn: ['ಕೆಮ್ಮು .. #>=2 ವಾರ*', 'kemmu .. #>=2 vaara*|vara*', 'ಕೆಮ್ಮು* .. #>=1 ತಿಂಗಳ*', 'kemmu* .. #>=1 tingal*|thingal*', 'ಕೆಮ್ಮು* .. #>=14 ದಿನ*', 'kemmu* .. #>=14 dina*', 'ತಿಂಗಳಿಂದ|ತಿಂಗಳುಗಳಿಂದ .. ಕೆಮ್ಮು*', 'tingalinda|thingalinda|tingalugalinda .. kemmu*'],
      ta: ['இருமல் .. #>=2 வார*', 'irumal .. #>=2 vaara*|vara*', 'இருமல்* .. #>=1 மாச*|மாத*', 'irumal* .. #>=1 maasa*|masa*|maadha*|matha*|maatha*', 'இருமல்* .. #>=14 நாள்*|நாட்*', 'irumal* .. #>=14 naal*|nal*'],
      te: ['దగ్గు .. #>=2 వారా*', 'daggu .. #>=2 vaara*|vara*', 'దగ్గు* .. #>=1 నెల*', 'daggu* .. #>=1 nela*', 'దగ్గు* .. నెల రోజు*|రోజుల*', 'daggu* .. nela roju*|rojula*', 'నెల రోజు*|రోజుల* .. దగ్గు*', 'nela roju*|rojula* .. daggu*', 'దగ్గు* .. #>=14 రోజు*', 'daggu* .. #>=14 roju*'],
    },
  },
  {
    id: 'coughing-blood',
    sign: 'Coughing blood',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['coughing|coughs|coughed .. blood', 'blood .. sputum|phlegm|cough', 'haemoptysis|hemoptysis', 'blood stained|streaked sputum', 'blood streaks|streaked|stained .. sputum|phlegm', 'blood .. in .. sputum|phlegm'],
      hi: ['खांसी|खाँसी में खून', 'khansi me|mein khoon|khun', 'बलगम .. खून', 'balgam|balgham .. khoon|khun', 'khansi|khaansi .. khoon|khun'],
      bn: ['কাশির সাথে রক্ত', 'kashir sathe rokto', 'kashir|kashi .. sathe .. rokto|rakto', 'কাশির সঙ্গে|সাথে রক্ত*'],
      kn: ['ಕೆಮ್ಮಿನಲ್ಲಿ ರಕ್ತ*', 'ಕಫ* .. ರಕ್ತ*', 'kapha*|kaph*|kafa* .. rakta*|raktha*'],
      ta: ['இருமலில் இரத்த*|ரத்த*', 'இருமல* .. ரத்த*|இரத்த*', 'irumal* .. ratha*|rattham|ratham'],
      te: ['దగ్గులో రక్త*', 'దగ్గు* .. రక్త*', 'daggu* .. rakta*|raktam|raktham'],
    },
  },
  {
    id: 'animal-bite',
    sign: 'Animal bite (rabies vaccine today)',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['dog|monkey|cat|jackal|fox|bat|mongoose|animal bite|bites|bit|scratch|scratched', 'bitten|scratched by .. dog|monkey|cat|jackal|fox|bat|animal', 'rabies', 'bitten|scratched ... by .. dog|dogs|monkey|cat|jackal|fox|bat|animal|mongoose'],
      hi: ['कुत्ते ने काटा', 'कुत्ता काट*', 'kutte|kutta|kuttey ne kaata|kata|kaat*', 'bandar ne kaata|kata', 'कुत्ते|कुत्ता|बंदर|बिल्ली ... काट*', 'kutte|kutta|kuttey|bandar|billi ... kaat*|kat*', 'जानवर ... काट*'],
      bn: ['কুকুর কামড়*', 'kukur kamor*', 'কুকুর|বানর|বিড়াল ... কামড়*|আঁচড়*', 'kukur|banor|biral .. kamor*|kamr*', 'জন্তু*|প্রাণী* .. কামড়*'],
      kn: ['ನಾಯಿ ಕಚ್ಚ*', 'naayi|nayi kachch*|kacch*', 'ನಾಯಿ|ಕೋತಿ|ಬೆಕ್ಕು ... ಕಚ್ಚ*|ಪರಚ*', 'naayi|nayi|kothi|bekku .. kachch*|kacch*|kach*', 'ಪ್ರಾಣಿ ... ಕಚ್ಚ*|ಕಡಿತ*'],
      ta: ['நாய் கடி*', 'naai|nai kadi*', 'நாய்|குரங்கு|பூனை ... கடி*', 'naai|nai|kurangu|poonai .. kadi*', 'விலங்கு* .. கடி*'],
      te: ['కుక్క కాటు*', 'కుక్క కరి*', 'kukka kaatu*|katu*|kari*', 'కుక్క|కోతి|పిల్లి ... కరి*|కాటు*', 'kukka|kothi|pilli ... kari*|kaatu*|katu*', 'జంతువు* .. కాటు*|కరి*'],
    },
  },
  {
    id: 'night-sweats-weight-loss',
    sign: 'Night sweats with weight loss',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['weightLoss'],
    words: {
      en: ['night sweats|sweat|sweating', 'sweating|sweats at night'],
      hi: ['रात को पसीना', 'raat ko pasina', 'रात को|रात में .. पसीना'],
      kn: ['ರಾತ್ರಿ .. ಬೆವರ*'],
      ta: ['இரவில்|இரவு .. வியர்வை*|வேர்வை*'],
      te: ['రాత్రి .. చెమట*'],
      bn: ['রাতে .. ঘাম*'],
    },
  },
  {
    id: 'long-fever',
    sign: 'Fever for more than five days',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['fever|fevers|temperature .. #>=5 day*|days', 'fever|fevers .. #>=1 week*|weeks', '#>=5 days|day of fever', 'fever .. a week', 'fever|fevers|temperature ... #>=5 day*|days|din|dino|dinon|dina*|diner|দিন*|ದಿನ*|நாள்*|நாட்*|naal*|nal*|రోజు*|roju*|दिन', 'fever|fevers ... #>=1 week*|wk|wks|hafte|hafta|haftey|saptah|सप्ताह*|हफ्ते|हफ़्ते|हफ्ता|সপ্তাহ*|soptaho*|ವಾರ*|vaara*|vara*|வார*|vaaram*|varam*|వారా*|వారం*'],
      hi: ['बुखार .. #>=5 दिन', 'bukhar|bukhaar .. #>=5 din', 'बुखार|fever .. #>=5 दिन', 'bukhar|bukhaar|fever .. #>=5 din'],
      bn: ['জ্বর .. #>=5 দিন', 'jor|jwor .. #>=5 din', 'জ্বর|fever .. #>=5 দিন*', 'jor|jwor|fever .. #>=5 din*'],
      kn: ['ಜ್ವರ .. #>=5 ದಿನ*', 'jwara .. #>=5 dina*'],
      ta: ['காய்ச்சல் .. #>=5 நாள்*|நாட்கள்*', 'kaichal .. #>=5 naal*|nal*', 'காய்ச்சல்*|ஜுரம்* .. #>=5 நாள்*|நாட்*', 'kaichal|kaaichal|juram .. #>=5 naal*|nal*'],
      te: ['జ్వరం .. #>=5 రోజు*|రోజుల*', 'jwaram .. #>=5 roju*', 'వారం* .. జ్వర*', 'జ్వర* .. వారం*', 'jwaram|jvaram .. #>=5 roju*'],
    },
  },
  {
    id: 'kidney-infection',
    sign: 'Fever with burning urine and back pain',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['fever'],
    words: {
      en: ['burning|painful|pain .. urine|urination|micturition|peeing', 'dysuria', 'urine .. burning|burns|pain', 'burning .. urination|micturition|urine|urinating', 'burning micturition'],
      hi: ['पेशाब में जलन', 'peshab me|mein jalan', 'पेशाब .. जलन', 'peshab|pesab .. jalan'],
      bn: ['প্রস্রাবে|প্রস্রাবের .. জ্বালা', 'prosrabe .. jwala|jala'],
      kn: ['ಮೂತ್ರ .. ಉರಿ*', 'mootra|mutra .. uri*'],
      ta: ['சிறுநீர் .. எரிச்சல்*', 'siruneer|siruniir .. erichal*'],
      te: ['మూత్రం .. మంట*', 'mootram|mutram .. manta*'],
    },
  },
  {
    id: 'hot-swollen-limb',
    sign: 'Hot, swollen, painful limb',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['limb'],
    words: {
      en: ['hot|red|painful|tender .. swollen|swelling', 'swollen|swelling .. hot|red|painful|tender', 'cellulitis', 'dvt', 'abscess'],
      hi: ['गर्म .. सूज*|सूजा', 'सूजा|सूजन'],
      bn: ['গরম .. ফোলা', 'ফোলা'],
      kn: ['ಬಿಸಿ* .. ಊದಿ*|ಊತ*', 'ಊದಿಕೊಂಡ*'],
      ta: ['சூடான .. வீங்கி*|வீக்க*', 'வீங்கிய*'],
      te: ['కాలు|చేయి .. వేడి*', 'వాచి|వాపు*'],
    },
  },
  {
    id: 'jaundice',
    sign: 'Yellow eyes or dark urine',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['jaundice|jaundiced|icterus|icteric', 'yellow .. eyes|skin', 'eyes .. yellow', 'dark|cola|tea|coca_cola .. urine', 'urine .. dark|cola'],
      hi: ['पीलिया', 'आँखें|आंखें पीली', 'peeliya|piliya|pilia', 'aankhen|ankhen peeli|pili', 'पीली आँखें|आंखें|आँखों', 'गहरे रंग का पेशाब'],
      bn: ['জন্ডিস', 'চোখ হলুদ', 'jondis|jaundice', 'chokh holud'],
      kn: ['ಕಾಮಾಲೆ', 'ಕಣ್ಣು ಹಳದಿ', 'kamale|kaamale', 'ಹಳದಿ ಕಣ್ಣು*', 'ಗಾಢ .. ಮೂತ್ರ'],
      ta: ['மஞ்சள் காமாலை', 'manjal kaamalai|kamalai', 'மஞ்சள் கண்*', 'அடர் நிற* சிறுநீர்'],
      te: ['పచ్చకామెర్లు', 'కామెర్లు', 'pacchakamerlu|kamerlu', 'కళ్లు|కళ్ళు .. పచ్చ*|పసుపు*', 'మూత్రం .. ముదురు*'],
    },
  },
  {
    id: 'diabetic-foot',
    sign: 'Diabetic foot wound that does not heal',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['diabetes'],
    words: {
      en: ['foot|feet|toe|toes|heel|sole|soles .. wound|ulcer|sore|infection|blackening|black', 'wound|ulcer|sore .. foot|feet|toe|toes|heel|sole|soles|leg', 'non healing|nonhealing .. wound|ulcer'],
      hi: ['पैर .. घाव|ज़ख्म|जख्म', 'pair|paer .. ghaav|ghav|zakhm'],
      bn: ['পায়ে|পায়ের .. ঘা|ক্ষত'],
      kn: ['ಕಾಲಿನ|ಕಾಲು .. ಗಾಯ*', 'kaalina|kalina|kaalu .. gaaya*|gaya*'],
      ta: ['கால்|காலில் .. புண்*', 'kaal|kaalil .. pun*'],
      te: ['కాలి|కాలు .. పుండు*|గాయ*', 'kaali|kaalu .. pundu*|gaaya*'],
    },
  },
  {
    id: 'high-blood-pressure',
    sign: 'Blood pressure 160/110 or more',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['bp|pressure .. #>=160 #', 'bp|pressure .. # #>=110', 'bp|pressure .. #>=160', 'hypertensive crisis|emergency|urgency'],
      hi: ['बीपी|bp .. #>=160 #', 'बीपी|bp .. # #>=110', 'ब्लड प्रेशर|प्रेशर|रक्तचाप .. #>=160 #'],
      bn: ['বিপি|প্রেসার|bp .. #>=160 #', 'বিপি|প্রেসার|bp .. # #>=110', 'রক্তচাপ* .. #>=160 #'],
      kn: ['ಬಿಪಿ|bp .. #>=160 #', 'ಬಿಪಿ|bp .. # #>=110', 'ರಕ್ತದೊತ್ತಡ* .. #>=160 #'],
      ta: ['பிபி|bp .. #>=160 #', 'பிபி|bp .. # #>=110', 'ரத்த அழுத்தம்* .. #>=160 #'],
      te: ['బీపీ|బిపి|bp .. #>=160 #', 'బీపీ|బిపి|bp .. # #>=110', 'రక్తపోటు* .. #>=160 #'],
    },
  },
  {
    id: 'sudden-vision-loss',
    sign: 'Sudden loss of vision',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['sudden|suddenly .. loss_of_vision|blindness|blind|vision_loss|cannot_see|cant_see', 'lost .. vision|sight', 'vision .. gone|lost|went', 'cannot|cant see .. suddenly', 'suddenly|sudden .. cant|cannot|unable .. see', 'curtain .. eye|vision|came_down', 'like a curtain', 'loss of vision', 'vision loss'],
      hi: ['अचानक .. दिखना बंद', 'achanak .. dikhna band', 'अचानक .. दिखाई .. नहीं', 'achanak .. dikhna|dikhai .. band|nahi'],
      bn: ['হঠাৎ .. দেখতে .. পাচ্ছে না|পাচ্ছেনা', 'hothat|hotath .. dekhte .. pacche|pachhe', 'হঠাৎ .. দেখতে না'],
      kn: ['ಇದ್ದಕ್ಕಿದ್ದಂತೆ .. ಕಣ್ಣು .. ಕಾಣ*!', 'ದೃಷ್ಟಿ .. ಹೋಗಿದೆ|ಹೋಯ್ತು', 'ಕಣ್ಣು ಕಾಣದ*', 'ಇದ್ದಕ್ಕಿದ್ದಂತೆ|ಒಮ್ಮೆಲೆ|ಒಮ್ಮೆಗೇ .. ಕಣ್ಣು*|ಎಡಗಣ್ಣು*|ಬಲಗಣ್ಣು* .. ಕಾಣ*!', 'ಕಣ್ಣು*|ಎಡಗಣ್ಣು*|ಬಲಗಣ್ಣು* .. ಕಾಣ*! .. ಇದ್ದಕ್ಕಿದ್ದಂತೆ', 'iddakkiddante|iddakiddante|ommele .. kannu*|edagannu*|balagannu* .. kaan*!|kan*!'],
      ta: ['திடீர்* .. கண் .. தெரிய*!|தெரியல', 'பார்வை .. போயிடுச்சு|போச்சு|இழப்பு*', 'திடீர்* .. கண்*|கண்ணு* .. தெரிய*!|தெரியல', 'கண்*|கண்ணு* .. திடீர்* .. தெரிய*!|தெரியல', 'thideer*|thidir*|tidir* .. kann*|kan .. theriya*!|theriyala|teriyala', 'kann*|kan .. thideer*|thidir*|tidir* .. theriya*!|theriyala|teriyala'],
      te: ['ఉన్నట్టుండి|హఠాత్తుగా .. కన్ను .. కనిపించ*!', 'చూపు .. పోయి*|కోల్పో*', 'చూపు .. పోవ*|పోయి*', 'ఉన్నట్టుండి|హఠాత్తుగా|ఒక్కసారిగా|సడన్‌గా .. కన్ను*|కళ్ళు* .. కనిపించ*!|కనబడ*!|కనిపించడం_లేదు|కనబడటం_లేదు', 'unnattundi|okkasariga|hatattuga .. kannu*|kallu* .. kanipincha*!|kanabada*!'],
    },
  },
  {
    id: 'ear-pus-fever',
    sign: 'Pus from the ear with fever',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['fever'],
    words: {
      en: ['pus|discharge|fluid .. from .. ear|ears', 'ear|ears .. pus|discharge|discharging|draining|running', 'swelling behind .. ear', 'mastoid|mastoiditis'],
      hi: ['कान .. मवाद|पीप|पस', 'kaan|kan .. mavaad|pus|peep'],
      bn: ['কান .. পুঁজ|পুজ', 'kan|kaan .. puj|punj'],
      kn: ['ಕಿವಿ* .. ಕೀವು*', 'kivi* .. keevu*'],
      ta: ['காது*|காதுல .. சீழ்*', 'kaadhu*|kaathu*|kadhu* .. seez*|seel*', 'காதில்|காதிலிருந்து .. சீழ்*'],
      te: ['చెవి* .. చీము*', 'chevi* .. cheemu*'],
    },
  },
];

export { DENIAL_CUES, FUZZY_GUARD } from './readingRules';
