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
 * Levels: "CRITICAL" for signs that threaten life now, "HIGH" for the other emergency and priority
 * signs, "MEDIUM" for signs that need a doctor the same day.
 *
 * Phrase notation (see dangerSignMatcher.ts): words separated by blanks match whole words, case and
 * punctuation aside; `a|b` is a choice; a trailing `*` matches any word starting so (for suffixes, which
 * carry much of the meaning in Kannada, Tamil and Telugu); `..` skips up to three words inside the same
 * clause; `#` is any number and `#>=N` a number of at least N (digits in any script, or English number
 * words). Hindi, Bengali, Kannada, Tamil and Telugu are given in their own script and in the romanised
 * forms people type on phones.
 */
import type { ReferralUrgency } from './differentialTypes';
import type { DenialRules, PhraseOptions } from './phraseMatcher';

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
    'గర్భిణీ|గర్భిణి', 'గర్భ*', 'ప్రసవ*', 'కాన్పు*', 'kaanpu*|kanpu*',
  ],
  newborn: [
    'newborn', 'new born', 'neonate', 'neonatal', 'baby #<=60 day*', '#<=60 day* old', '#<=8 week* old', 'born #<=60 day*|week* ago', 'just born',
    'नवजात', 'navjat', 'नया जन्मा', 'নবজাতক', 'nobojatok', 'ನವಜಾತ*', 'navajata', 'பிறந்த குழந்தை', 'பச்சிளம்*', 'puthithaai piranth*',
    'నవజాత*', 'అప్పుడే పుట్టిన', 'navajatha', 'appude puttina',
  ],
  fever: ['fever|fevers|feverish|pyrexia|temperature', 'बुखार|ज्वर', 'bukhar|bukhaar|buhar', 'জ্বর', 'jor|jwor|jwar', 'ಜ್ವರ*', 'jwara', 'காய்ச்சல்*', 'kaichal|kaaichal', 'జ్వరం*', 'jwaram'],
  backPain: ['back|flank|loin|side pain|ache*', 'pain .. back|flank|loin|side', 'backache|backpain', 'कमर दर्द', 'kamar dard'],
  weightLoss: ['weight loss', 'losing|lost weight', 'weight .. down|reduced|loss|less', 'वजन कम', 'wajan|vajan|vazan kam'],
  diabetes: ['diabetic|diabetes|dm', 'sugar', 'शुगर|मधुमेह', 'madhumeh'],
  limb: ['leg|legs|calf|thigh|arm|arms|foot|feet|hand|limb|knee|ankle'],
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
    words: {
      en: [
        `${NOT} breathing|breathe`, 'no|absent breathing|breath|breaths', 'साँस|सांस बंद', 'saans|sans|saas band', 'stopped|stops breathing', 'breathing stopped|has_stopped|stops', 'apnoea|apnea|apnoeic',
        'gasping', 'gasps', 'no pulse', 'pulse not felt', 'heart stopped', 'cardiac arrest', 'choking', 'choked', 'something stuck in .. throat',
        `${NOT} able to breathe`, 'struggling for breath', 'blue lips', 'lips .. blue|bluish', 'turning|turned blue', 'central cyanosis', 'cyanosed|cyanosis',
      ],
      hi: ['साँस|सांस|श्वास नहीं', 'साँस|सांस रुक*', 'सांस नहीं ले', 'दम घुट*', 'होंठ नीले', 'saans|sans|saas|swas nahi|nahin|nhi', 'saans|sans|saas ruk*', 'dam ghut*', 'honth|hoth neele|nile'],
      bn: ['শ্বাস নিচ্ছে না', 'শ্বাস .. বন্ধ', 'নিঃশ্বাস নেই', 'শ্বাস নেই', 'ঠোঁট নীল', 'shash|swas|shwas nicche|nichhe na', 'shash|swas|shwas .. bondho|bandho', 'shash|swas nei', 'thot nil|neel'],
      kn: ['ಉಸಿರಾಟ ಇಲ್ಲ', 'ಉಸಿರು ಇಲ್ಲ', 'ಉಸಿರು ನಿಂತ*', 'ಉಸಿರಾಡುತ್ತಿಲ್ಲ', 'ತುಟಿ ನೀಲಿ*', 'usirata|usiru illa', 'usiru nint*', 'usiraduttilla'],
      ta: ['மூச்சு இல்லை', 'மூச்சு விடவில்லை', 'மூச்சு நின்று*|நின்ற*', 'உதடு நீல*', 'moochu|muchu|mochu illai|illa', 'moochu|muchu vidavillai|vidala', 'moochu|muchu nin*'],
      te: ['ఊపిరి లేదు', 'శ్వాస లేదు', 'శ్వాస ఆగిపో*', 'ఊపిరి ఆగిపో*', 'ఊపిరి ఆడటం లేదు', 'పెదవులు నీలం*', 'oopiri|upiri|swasa ledu', 'oopiri|upiri|swasa aagipo*|agipo*', 'oopiri|upiri aadatam|adatam ledu'],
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
      ],
      hi: ['बेहोश*', 'होश नहीं', 'बेसुध', 'जवाब नहीं दे', 'उठ नहीं रहा|रही', 'behosh*|behos', 'hosh nahi|nahin', 'besudh', 'jawab nahi|nahin de*', 'uth nahi|nahin raha|rahi'],
      bn: ['অজ্ঞান', 'জ্ঞান নেই', 'জ্ঞান হারি*', 'সাড়া দিচ্ছে না', 'সাড়া নেই', 'ogyan|oggan|ajnan|agyan', 'gyan|gyaan nei', 'sara|shara dicche|dichhe na', 'sara nei'],
      kn: ['ಪ್ರಜ್ಞೆ ಇಲ್ಲ', 'ಪ್ರಜ್ಞಾಹೀನ*', 'ಪ್ರಜ್ಞೆ ತಪ್ಪಿ*', 'ಎಚ್ಚರ ಇಲ್ಲ', 'ಸ್ಪಂದಿಸುತ್ತಿಲ್ಲ', 'prajne|prajnye|pragne illa', 'prajnaheena*', 'prajne tappi*', 'echchara|echara illa'],
      ta: ['சுயநினைவு இல்லை', 'சுயநினைவு இழந்*', 'நினைவு இல்லை', 'நினைவிழந்*', 'மயங்கி கிடக்*', 'suyaninaivu|suya ninaivu illai|izhan*', 'ninaivu illai', 'mayangi kidak*'],
      te: ['స్పృహ లేదు', 'స్పృహ తప్పి*', 'స్పృహ కోల్పో*', 'అపస్మారక*', 'స్పందించడం లేదు', 'spruha|sprha|spruha ledu', 'spruha|sprha tappi*', 'apasmaraka*'],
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
      ],
      hi: ['दौरा|दौरे पड़|आ रहा|रहे|रही', 'झटके आ रहे', 'daura|dora|daure|dore pad|padh|aa raha|rahe', 'jhatke aa rahe'],
      bn: ['খিঁচুনি হচ্ছে', 'khichuni|khinchuni hocche|hochhe'],
      kn: ['ಫಿಟ್ಸ್ ಬರುತ್ತಿದೆ', 'ಸೆಳೆತ ಬರುತ್ತಿದೆ', 'fits baruttide', 'selata baruttide'],
      ta: ['வலிப்பு வருகிறது', 'வலிப்பு வந்து கொண்டிருக்*', 'valippu varugirathu|varuthu'],
      te: ['ఫిట్స్ వస్తున్నాయి', 'మూర్ఛ వస్తోంది|వస్తుంది', 'fits vastunnayi', 'moorcha|murcha vastondi|vastundi'],
    },
  },
  {
    id: 'shock',
    sign: 'Shock (cold hands, weak fast pulse)',
    group: 'circulation',
    level: 'CRITICAL',
    options: { unlessBefore: ['electric', 'electrical', 'culture', 'shell'] },
    words: {
      en: ['shock', 'in shock', 'cold clammy|sweaty', 'cold hands .. weak|fast|rapid|thready pulse', 'weak|thready|feeble .. pulse', 'pulse .. weak|thready|feeble', 'cold and clammy', 'capillary refill .. slow|delayed|#>=3'],
      hi: ['नब्ज़|नब्ज कमज़ोर|कमजोर|धीमी', 'हाथ पैर ठंडे .. पसीना', 'nabz|nabj|nadi kamzor|kamjor', 'haath pair|paer thande .. pasina'],
      bn: ['নাড়ি দুর্বল', 'হাত পা ঠান্ডা .. ঘাম', 'nari|naari durbol', 'hat pa thanda .. gham'],
      kn: ['ನಾಡಿ ದುರ್ಬಲ*', 'ಕೈ ಕಾಲು ತಣ್ಣಗ*', 'naadi|nadi durbala*'],
      ta: ['நாடி பலவீன*', 'கை கால் சில்லிட்*', 'naadi|nadi balaveena*'],
      te: ['నాడి బలహీన*', 'చేతులు కాళ్ళు చల్లబడ*', 'naadi|nadi balaheena*'],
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
      ],
      hi: ['बहुत|ज़्यादा|ज्यादा|अधिक खून|रक्त', 'खून|रक्त बहुत|ज़्यादा|ज्यादा|लगातार', 'khoon|khun bahut|jyada|zyada|lagatar', 'खून .. बंद नहीं', 'खून .. रुक नहीं', 'भारी रक्तस्राव', 'bahut|jyada|zyada|adhik khoon|khun|rakt', 'khoon|khun .. band nahi|nahin', 'khoon|khun .. ruk nahi|nahin'],
      bn: ['প্রচুর|অনেক|অতিরিক্ত রক্ত*', 'রক্ত .. বন্ধ হচ্ছে না', 'prochur|onek|otirikto rokto*|rakto*', 'rokto|rakto .. bondho hocche na'],
      kn: ['ಹೆಚ್ಚು|ತುಂಬಾ|ಅತಿಯಾದ ರಕ್ತ*', 'ರಕ್ತ .. ನಿಲ್ಲುತ್ತಿಲ್ಲ', 'hechchu|hechu|tumba rakta*|raktha*', 'rakta|raktha .. nilluttilla'],
      ta: ['அதிக|நிறைய இரத்த*|ரத்த*', 'இரத்தம்|ரத்தம் .. நிற்கவில்லை', 'athiga|adhiga|niraiya raththa*|ratha*|iratha*', 'ratham|raththam .. nirkavillai'],
      te: ['ఎక్కువ|చాలా|అధిక రక్త*', 'రక్తం .. ఆగడం లేదు', 'ekkuva|chala|adhika raktha*|rakta*', 'raktham|raktam .. aagadam|agadam ledu'],
    },
  },
  {
    id: 'anaphylaxis',
    sign: 'Severe allergic reaction (swelling of face or throat)',
    group: 'airway',
    level: 'CRITICAL',
    words: {
      en: ['anaphylaxis|anaphylactic', 'swelling|swollen .. throat|tongue', 'throat .. swelling|swollen|closing', 'tongue .. swelling|swollen', 'allergic reaction .. breathing|breathe|swelling', 'lips_and_face|face_and_lips swelling|swollen'],
      hi: ['गला सूज*', 'जीभ सूज*', 'gala|gale sooj*|suj*', 'jeebh|jibh sooj*|suj*'],
      bn: ['গলা ফুলে*', 'জিভ ফুলে*', 'gola phule*|fule*'],
      kn: ['ಗಂಟಲು ಊದಿ*', 'ನಾಲಿಗೆ ಊದಿ*', 'gantalu oodi*'],
      ta: ['தொண்டை வீங்கி*', 'நாக்கு வீங்கி*', 'thondai veengi*'],
      te: ['గొంతు వాపు*', 'నాలుక వాపు*', 'gontu|gonthu vaapu*|vapu*'],
    },
  },

  // ── Emergency and priority signs: HIGH ──────────────────────────────────────
  {
    id: 'convulsions',
    sign: 'Convulsions / fits',
    group: 'convulsion',
    level: 'HIGH',
    options: { countsWhenOver: true },
    words: {
      en: ['fits|seizure|seizures|convulsion|convulsions|convulsed|epileptic|epilepsy|eclampsia', 'had|having|got a fit', 'jerking .. arms|legs|body|limbs', 'body .. jerking|stiffening', 'eyes .. rolling|rolled .. up|back', 'froth|frothing|foaming .. mouth'],
      hi: ['दौरा|दौरे', 'मिर्गी', 'झटके', 'daura|dora|daure|dore', 'mirgi', 'jhatke|jhatka'],
      bn: ['খিঁচুনি', 'মৃগী', 'khichuni|khinchuni', 'mrigi'],
      kn: ['ಫಿಟ್ಸ್', 'ಸೆಳೆತ*', 'ಮೂರ್ಛೆ ರೋಗ', 'ಮೂರ್ಛೆ*', 'selata*', 'moorchhe|moorche|murche*'],
      ta: ['வலிப்பு*', 'ஜன்னி', 'காக்கா வலிப்பு', 'valippu*|valipu*', 'janni'],
      te: ['ఫిట్స్', 'మూర్ఛ*', 'ఫిట్స్ వచ్చ*', 'moorcha*|murcha*|moorchha*'],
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
      ],
      hi: ['बहुत सुस्त', 'नींद से नहीं उठ*', 'सुध बुध नहीं', 'bahut sust|susth', 'neend se nahi uth*'],
      bn: ['নেতিয়ে পড়*', 'ঝিমিয়ে*', 'বেহুঁশ', 'netiye|nitiye por*', 'jhimiye*', 'behush'],
      kn: ['ಮಂಪರು*', 'ಕುಸಿದು ಬಿದ್ದ*', 'mamparu*', 'kusidu bidd*'],
      ta: ['மயங்கி விழுந்*', 'mayangi vizhun*|vilun*'],
      te: ['మగత*', 'కుప్పకూలి*', 'స్పృహ తప్పుతూ', 'magata*|magatha*', 'kuppakooli*|kuppakuli*'],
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
        'short of breath', 'shortness of breath', 'respiratory distress', 'chest indrawing|in_drawing|retractions|retraction', 'chest .. pulls|pulling|sucks .. in', 'lower chest wall indrawing',
        'grunting', 'nasal flaring', 'stridor', 'wheezing badly', 'asthma attack', 'severe asthma', 'cannot speak .. breathless|breath', 'fast breathing', 'breathing fast|rapidly', 'rapid breathing', 'breathes fast', 'gasping for air', 'breathless|breathlessness|dyspnoea|dyspnea',
      ],
      hi: ['साँस|सांस लेने में तकलीफ|दिक्कत|परेशानी', 'साँस|सांस फूल*', 'साँस|सांस तेज़|तेज', 'पसली चल*', 'saans|sans|saas|swas lene me|mein takleef|taklif|dikkat|pareshani', 'saans|sans|saas phool*|phul*|fool*|ful*', 'saans|sans tez|tej', 'pasli chal*'],
      bn: ['শ্বাসকষ্ট', 'শ্বাস নিতে কষ্ট', 'হাঁপাচ্ছে', 'দ্রুত শ্বাস', 'shashkoshto|swaskasto|shwashkoshto', 'shash|swas koshto|kasto', 'shash|swas nite koshto|kosto', 'hapachhe|hapacche|hanpacche'],
      kn: ['ಉಸಿರಾಟದ ತೊಂದರೆ', 'ಉಸಿರು ಕಟ್ಟ*', 'ಉಸಿರಾಡಲು ಕಷ್ಟ', 'ದಮ್ಮು', 'usiratada tondare', 'usiru katt*', 'usiradalu kashta', 'dammu'],
      ta: ['மூச்சுத் திணறல்|திணறல்*', 'மூச்சு திணற*', 'மூச்சு விட சிரம*', 'இளைப்பு', 'moochu|muchu|mochu thinaral*|tinaral*|thinar*', 'moochu vida siram*', 'ilaippu|elaippu'],
      te: ['ఆయాసం*', 'ఊపిరి ఆడ*', 'శ్వాస తీసుకోవడం*', 'ఊపిరి తీసుకోవడంలో ఇబ్బంది', 'ayasam*|aayasam*', 'oopiri|upiri aada*|ada*', 'swasa teesukovadam*'],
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
      ],
      hi: ['दूध नहीं पी*', 'पी नहीं पा*', 'स्तनपान नहीं', 'कुछ नहीं पी*', 'निगल नहीं पा*', 'doodh|dudh nahi|nahin pee*|pi*', 'pee|pi nahi|nahin pa*', 'stanpan nahi', 'kuch nahi pee*|pi*'],
      bn: ['দুধ খাচ্ছে না', 'দুধ টানছে না', 'কিছু খেতে পারছে না', 'কিছু খাচ্ছে না', 'dudh khacche|khachhe|tanche na', 'kichu khete parche na'],
      kn: ['ಹಾಲು ಕುಡಿಯುತ್ತಿಲ್ಲ', 'ಕುಡಿಯಲು ಆಗುತ್ತಿಲ್ಲ', 'haalu|halu kudiyuttilla', 'kudiyalu aaguttilla'],
      ta: ['பால் குடிக்கவில்லை', 'குடிக்க முடியவில்லை', 'paal|pal kudikkavillai|kudikala', 'kudikka mudiyavillai'],
      te: ['పాలు తాగడం లేదు', 'తాగలేక*', 'పాలు తాగట్లేదు', 'paalu|palu thagadam|tagadam ledu', 'thagaleka*|tagaleka*'],
    },
  },
  {
    id: 'vomits-everything',
    sign: 'Vomits everything',
    group: 'child',
    level: 'HIGH',
    words: {
      en: ['vomits|vomiting|vomited|throws_up|throwing_up .. everything|all', 'cannot keep .. anything|food|water|fluids down', 'keeps nothing down', 'cant keep .. down', 'persistent|continuous|repeated|nonstop vomiting', 'vomiting .. nonstop|continuously|repeatedly'],
      hi: ['सब कुछ उल्टी', 'हर चीज़|चीज .. उल्टी', 'लगातार उल्टी', 'sab kuch|kuchh ulti', 'lagatar ulti|ultiyan', 'jo bhi .. ulti'],
      bn: ['সব বমি', 'বারবার বমি', 'যা খাচ্ছে .. বমি', 'sob|shob bomi', 'barbar bomi'],
      kn: ['ಎಲ್ಲವನ್ನೂ ವಾಂತಿ*', 'ಪದೇ ಪದೇ ವಾಂತಿ*', 'ellavannu vaanti*|vanti*', 'pade pade vaanti*|vanti*'],
      ta: ['எல்லாவற்றையும் வாந்தி*', 'தொடர்ந்து வாந்தி*', 'ellathaiyum vaanthi*|vanthi*', 'thodarnthu vaanthi*|vanthi*'],
      te: ['అన్నీ వాంతి*', 'ఏది తిన్నా వాంతి*', 'పదే పదే వాంతు*', 'anni vaanti*|vanti*', 'pade pade vaantu*|vantu*'],
    },
  },
  {
    id: 'severe-dehydration',
    sign: 'Severe dehydration',
    group: 'child',
    level: 'HIGH',
    words: {
      en: ['sunken eyes', 'eyes .. sunken|sunk', 'skin pinch .. slow|slowly', 'skin .. goes|going|returns .. back .. slowly|slow', 'severe dehydration', 'severely dehydrated', 'no urine .. #>=6 hour*|hours|day|since', 'not passed urine', 'no tears .. dry_mouth', 'sunken fontanelle|fontanel'],
      hi: ['आँखें|आंखें धँस*|धंस*', 'पेशाब नहीं', 'aankhen|ankhen|aankh dhans*|dhas*', 'peshab|pesab nahi|nahin'],
      bn: ['চোখ বসে গেছে', 'প্রস্রাব হচ্ছে না', 'chokh bose geche', 'prosrab hocche na'],
      kn: ['ಕಣ್ಣು ಗುಳಿ*', 'ಮೂತ್ರ ಆಗುತ್ತಿಲ್ಲ', 'kannu guli*'],
      ta: ['கண்கள் குழி*', 'கண் குழி*', 'சிறுநீர் வரவில்லை', 'kan|kangal kuzhi*|kuli*'],
      te: ['కళ్ళు లోపలికి*', 'కళ్ళు గుంత*', 'మూత్రం రావడం లేదు', 'kallu lopaliki*|guntha*'],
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
        'chest pain', 'pain .. chest', 'chest .. pain|tightness|pressure|heaviness', 'crushing|tight chest', 'heart attack', 'severe|intense|unbearable|excruciating .. pain|headache',
        'worst headache', 'rigid|hard .. abdomen|belly|stomach', 'abdomen|belly|stomach .. rigid|hard_as_board',
      ],
      hi: ['दिल का दौरा', 'dil ka daura', 'सीने|छाती में दर्द', 'छाती .. दर्द', 'बहुत तेज़|तेज दर्द', 'असहनीय दर्द', 'पेट में बहुत दर्द', 'seene|sine|chhati|chati me|mein dard', 'bahut tez|tej dard', 'pet me|mein bahut dard'],
      bn: ['বুকে ব্যথা', 'বুকে .. ব্যথা', 'প্রচণ্ড ব্যথা', 'পেটে প্রচণ্ড ব্যথা', 'buke betha|byatha|batha', 'prochondo betha|byatha'],
      kn: ['ಎದೆ ನೋವು', 'ಎದೆ .. ನೋವು', 'ತೀವ್ರ ನೋವು', 'ತುಂಬಾ ಹೊಟ್ಟೆ ನೋವು', 'ede novu|noovu', 'teevra|tivra novu'],
      ta: ['நெஞ்சு வலி*', 'நெஞ்சுவலி*', 'கடுமையான வலி*', 'கடும் வயிற்று வலி*', 'nenju vali*', 'kadumaiyana vali*'],
      te: ['ఛాతి నొప్పి*', 'ఛాతీ నొప్పి*', 'గుండె నొప్పి*', 'తీవ్రమైన నొప్పి*', 'chaati|chathi|chati noppi*', 'gunde noppi*', 'teevramaina noppi*'],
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
      ],
      hi: ['ज़हर|जहर*', 'कीटनाशक', 'कीड़े मार*', 'मिट्टी का तेल', 'चूहे मार*', 'दवाई .. ज़्यादा|ज्यादा .. खा*', 'zeher|zahar|jahar|jehar*', 'keetnashak|kitnashak', 'keede|kide maar*|mar*', 'mitti ka tel', 'chuhe|choohe maar*|mar*', 'dawa|dawai .. zyada|jyada kha*'],
      bn: ['বিষ|বিষাক্ত', 'বিষ খে*', 'কীটনাশক', 'কেরোসিন', 'ইঁদুর মারা*', 'bish|bis khe*|kheye*', 'kitnashok|keetnashok', 'kerosin|kerosene', 'indur mara*'],
      kn: ['ವಿಷ|ವಿಷವನ್ನು|ವಿಷದ', 'ವಿಷ ಕುಡಿ*|ಸೇವಿ*|ತಿಂದ*', 'ಕೀಟನಾಶಕ*', 'ಸೀಮೆಎಣ್ಣೆ*', 'ಸೀಮೆ ಎಣ್ಣೆ*', 'ಇಲಿ ಪಾಷಾಣ*', 'visha|vishavannu|vishada', 'keetanashaka*|kitanashaka*', 'seemeenne|seeme enne*', 'ili pashana*|paashaana*'],
      ta: ['விஷம்|விஷத்தை|விஷ', 'விஷம் குடி*|சாப்பிட்*', 'பூச்சிக்கொல்லி*', 'பூச்சி மருந்து*', 'மண்ணெண்ணெய்*', 'எலி மருந்து*', 'எலி பேஸ்ட்*', 'visham|vishathai|visha', 'poochikolli*|puchikolli*', 'poochi|puchi marunthu*|marundhu*', 'mannennai*|mannenai*', 'eli marunthu*|marundhu*|paste'],
      te: ['విషం*', 'పురుగు మందు*', 'పురుగుల మందు*', 'కిరోసిన్*', 'ఎలుకల మందు*', 'visham*', 'purugu|purugula mandu*', 'kirosin*', 'elukala mandu*'],
    },
  },
  {
    id: 'snake-scorpion',
    sign: 'Snake or scorpion bite',
    group: 'bite',
    level: 'HIGH',
    options: { unlessAfter: ['gourd'] },
    words: {
      en: ['snake|snakes|snakebite|cobra|krait|viper', 'scorpion|scorpions', 'scorpion sting|bite', 'bitten by .. snake|scorpion', 'stung by .. scorpion'],
      hi: ['साँप|सांप*', 'बिच्छू*', 'saanp|sanp|saap|sap ne|kaat*|kat*', 'saanp|sanp|saap', 'bichhu|bicchu|bichu'],
      bn: ['সাপ|সাপে|সাপের|সাপটা', 'বিছে*', 'কাঁকড়াবিছে*', 'sap|shap|saap', 'sape|shape kamor*|kamr*'],
      kn: ['ಹಾವು*', 'ಚೇಳು*', 'haavu|havu', 'chelu'],
      ta: ['பாம்பு*', 'தேள்*', 'paambu|pambu', 'thel|theal'],
      te: ['పాము*', 'తేలు*', 'paamu|pamu', 'thelu|telu'],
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
      ],
      hi: ['जल गया|गई|गयी', 'झुलस*', 'आग से जल*', 'करंट लग*', 'aag se jal*', 'jal gaya|gayi|gai', 'jhulas*', 'current|karant lag*'],
      bn: ['পুড়ে গেছে', 'পুড়ে গিয়েছে', 'আগুনে পুড়*', 'pure|pore|pude geche|gechhe', 'agune pu*'],
      kn: ['ಸುಟ್ಟ ಗಾಯ*', 'ಸುಟ್ಟು*', 'ಬೆಂಕಿ ತಗುಲಿ*|ಹತ್ತಿ*', 'sutta gaaya*|gaya*', 'suttu*', 'benki tagul*|hatti*'],
      ta: ['தீக்காய*', 'தீ காய*', 'தீப்பிடி*', 'எரிந்து*', 'theekkaayam*|theekayam*|thee kayam*', 'theepidi*', 'erinthu*'],
      te: ['కాలిన గాయ*', 'కాలిపో*', 'నిప్పు అంటుకు*', 'kaalina|kalina gaaya*|gaya*', 'kaalipo*|kalipo*'],
    },
  },
  {
    id: 'major-trauma',
    sign: 'Serious injury (accident, fall, head injury)',
    group: 'injury',
    level: 'HIGH',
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
    level: 'HIGH',
    options: { unlessBefore: ['heat', 'sun'] },
    words: {
      en: [
        'stroke', 'paralysis|paralysed|paralyzed|hemiplegia', 'one|1 side|sided .. weak|weakness|numb|numbness|paralysed|paralyzed|not_moving', 'weakness .. one|1 side', 'weakness of .. left|right .. arm|leg|side',
        'face .. drooping|droop|droops|deviated|twisted|crooked', 'drooping face|mouth', 'mouth .. deviated|twisted|drooping', 'slurred|slurring .. speech|words', 'speech .. slurred|unclear|lost', 'suddenly|sudden .. cannot|cant|unable .. speak|talk',
        'sudden .. weakness|numbness', 'facial palsy', 'sudden confusion', 'cant|cannot|unable .. move .. arm|arms|leg|legs|side .. suddenly|sudden', 'suddenly .. cant|cannot|unable .. move',
      ],
      hi: ['लकवा|लकवे', 'मुँह|मुंह टेढ़ा|टेढा', 'एक तरफ .. कमज़ोरी|कमजोरी|सुन्न', 'ज़ुबान|जुबान लड़खड़ा*|लडखडा*', 'बोल नहीं पा*', 'lakwa|lakva|lakwe|laqwa', 'munh|muh|mooh tedha|terha|tedhaa', 'ek taraf .. kamzori|kamjori|sunn', 'zubaan|zuban|juban ladkhada*', 'bol nahi|nahin pa*'],
      bn: ['পক্ষাঘাত', 'এক পাশ .. অবশ', 'মুখ বেঁকে*', 'কথা জড়িয়ে*', 'pokkhaghat|pakkhaghat', 'ek pash|pashe .. obosh|abosh', 'mukh beke*|benke*', 'kotha jorie*|joriye*'],
      kn: ['ಪಾರ್ಶ್ವವಾಯು*', 'ಲಕ್ವಾ*', 'ಬಾಯಿ ಸೊಟ್ಟ*', 'ಮಾತು ತೊದಲು*', 'parshvavayu*|parshwavayu*', 'lakva*', 'baayi|bayi sotta*'],
      ta: ['பக்கவாத*', 'வாய் கோணி*', 'பேச்சு குழற*', 'ஒரு பக்கம் .. செயலிழ*', 'pakkavatham*|pakkavaadham*|pakkavatham', 'vaai|vai koni*'],
      te: ['పక్షవాత*', 'మూతి వంకర*', 'మాట తడబడ*', 'ఒక వైపు .. బలహీన*|చచ్చుబడ*', 'pakshavatham*|pakshavaatham*', 'mooti|muthi vankara*'],
    },
  },
  {
    id: 'heat-stroke',
    sign: 'Heat stroke',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['heat|sun stroke', 'heatstroke|sunstroke', 'hot dry skin .. confused|confusion|drowsy', 'collapsed .. heat|sun'],
      hi: ['लू लग*', 'loo|lu lag*'],
      bn: ['হিট স্ট্রোক', 'সান স্ট্রোক', 'গরমে .. অজ্ঞান'],
      kn: ['ಬಿಸಿಲಿನ ಆಘಾತ*', 'ಸನ್ ಸ್ಟ್ರೋಕ್'],
      ta: ['வெப்ப வாத*', 'வெயில் .. மயங்கி*'],
      te: ['వడదెబ్బ*', 'vadadebba*'],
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
      te: ['రక్తపు వాంతు*', 'రక్తం వాంతి*', 'నల్లని మలం*', 'raktapu vaantu*|vantu*', 'nallani malam*'],
    },
  },
  {
    id: 'diabetic-emergency',
    sign: 'Diabetic emergency (drowsy, deep fast breathing, very low or high sugar)',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['dka|ketoacidosis', 'deep .. fast|rapid|sighing breathing', 'breathing .. deep and|&_fast|rapid', 'kussmaul', 'sugar .. very_low|very_high', 'sugar|glucose|rbs|grbs .. #<=60', 'sugar|glucose|rbs|grbs .. #>=400', 'hypoglycaemia|hypoglycemia|hypo', 'low blood sugar',],
      hi: ['शुगर .. बहुत_कम|बहुत_ज़्यादा|बहुत_ज्यादा', 'sugar .. bahut kam|jyada|zyada'],
      bn: ['সুগার .. খুব_কম|খুব_বেশি', 'sugar .. khub kom|beshi'],
      kn: ['ಸಕ್ಕರೆ .. ತುಂಬಾ_ಕಡಿಮೆ|ತುಂಬಾ_ಹೆಚ್ಚು', 'sakkare .. tumba kadime'],
      ta: ['சர்க்கரை .. மிகவும் குறை*|அதிக*', 'sarkkarai|sarkarai .. kurai*|athiga*'],
      te: ['షుగర్ .. చాలా_తక్కువ|చాలా_ఎక్కువ', 'sugar .. chala takkuva|ekkuva'],
    },
  },
  {
    id: 'jaundice-drowsy',
    sign: 'Very drowsy with high fever or yellow eyes',
    group: 'medical',
    level: 'HIGH',
    words: {
      en: ['high fever .. drowsy|confused|lethargic|unconscious', 'cerebral malaria', 'yellow eyes .. drowsy|confused|lethargic', 'drowsy|confused .. yellow_eyes|jaundice|high_fever'],
      hi: ['तेज़|तेज बुखार .. बेहोश*|सुस्त', 'tez|tej bukhar|bukhaar .. behosh*'],
      bn: ['খুব জ্বর .. অজ্ঞান|ঝিমিয়ে*'],
      kn: ['ತೀವ್ರ ಜ್ವರ .. ಮಂಪರು*'],
      ta: ['கடும் காய்ச்சல் .. மயக்க*'],
      te: ['తీవ్ర జ్వరం .. మగత*'],
    },
  },

  // ── Maternal danger signs ───────────────────────────────────────────────────
  {
    id: 'maternal-bleeding-after-delivery',
    sign: 'Bleeding after delivery',
    group: 'maternal',
    level: 'HIGH',
    words: {
      en: ['bleeding|bleed|bled .. after .. delivery|childbirth|birth|delivering|abortion|miscarriage', 'placenta .. not|retained|stuck'],
      hi: ['डिलीवरी|प्रसव के बाद .. खून|रक्त', 'delivery|prasav ke baad|bad .. khoon|khun|bleeding', 'आँवल|आंवल नहीं निकल*', 'aanval|anwal nahi nikal*'],
      bn: ['প্রসবের পর .. রক্ত*', 'ডেলিভারির পর .. রক্ত*', 'delivery|prosober por .. rokto*|rakto*'],
      kn: ['ಹೆರಿಗೆ*ನಂತರ .. ರಕ್ತ*', 'ಹೆರಿಗೆಯ ನಂತರ .. ರಕ್ತ*', 'herige nantara .. rakta*'],
      ta: ['பிரசவத்திற்கு பிறகு .. இரத்த*|ரத்த*', 'பிரசவத்துக்கு பின் .. ரத்த*', 'prasavathukku piragu .. ratha*|raththa*'],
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
      en: ['bleeding|bleed|bled|spotting', 'blood .. from|per .. vagina|vaginum', 'bleeding per vaginum|pv'],
      hi: ['खून आ*', 'रक्तस्राव', 'khoon|khun aa*|aya|ayi'],
      bn: ['রক্ত*', 'rokto*|rakto*'],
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
      en: ['severe|bad|terrible|very bad headache', 'blurred|blurry|blurring|dim|double vision', 'blurring|blurred|blurry|loss|dimness|dimming of .. vision|sight', 'vision .. blurred|blurry|dim|loss', 'seeing spots|flashes', 'swelling|swollen .. face|hands|whole_body', 'face .. swelling|swollen|puffy', 'puffy face'],
      hi: ['तेज़|तेज|बहुत सिर दर्द', 'तेज़|तेज|बहुत सिरदर्द', 'धुंधला दिख*', 'चेहरे .. सूजन', 'tez|tej|bahut sir|sar dard', 'dhundhla|dhundla dikh*', 'chehre|chehra .. soojan|sujan'],
      bn: ['প্রচণ্ড মাথা ব্যথা', 'ঝাপসা দেখ*', 'মুখ ফুলে*', 'prochondo matha betha|byatha', 'jhapsa dekh*'],
      kn: ['ತೀವ್ರ ತಲೆನೋವು', 'ಮಸುಕಾಗಿ ಕಾಣ*', 'ಮುಖ ಊದಿ*', 'teevra talenovu', 'masukagi kaana*'],
      ta: ['கடுமையான தலைவலி*', 'மங்கலாக தெரி*', 'முகம் வீங்கி*', 'kadumaiyana thalaivali*', 'mangalaaga|mangalaga theri*'],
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
      en: ['high fever', 'fever', 'foul|bad .. smelling|smell discharge', 'smelly|foul discharge', 'discharge .. smell|smelly|foul|pus', 'abdominal|stomach|belly pain'],
      hi: ['तेज़|तेज बुखार', 'बदबूदार .. पानी|स्राव', 'पेट में तेज़|तेज दर्द', 'tez|tej bukhar|bukhaar', 'badbudar|badboodar .. pani|srav', 'pet me|mein tez|tej dard'],
      bn: ['খুব জ্বর', 'দুর্গন্ধ .. স্রাব|জল', 'পেটে প্রচণ্ড ব্যথা', 'khub jor|jwor', 'durgondho .. srab|jol'],
      kn: ['ತೀವ್ರ ಜ್ವರ*', 'ದುರ್ವಾಸನೆ .. ಸ್ರಾವ*', 'ತೀವ್ರ ಹೊಟ್ಟೆ ನೋವು', 'teevra jwara*', 'durvasane .. srava*'],
      ta: ['அதிக காய்ச்சல்*', 'துர்நாற்ற*', 'கடும் வயிற்று வலி*', 'athiga|adhiga kaichal*', 'thurnaatra*|durnatra*'],
      te: ['తీవ్ర జ్వరం*', 'దుర్వాసన*', 'తీవ్రమైన కడుపు నొప్పి*', 'teevra jwaram*', 'durvasana*'],
    },
  },
  {
    id: 'maternal-waters-labour',
    sign: 'Waters broken long ago, long labour or baby not moving',
    group: 'maternal',
    level: 'HIGH',
    words: {
      en: [
        'waters|water .. broke|broken|leaking|burst .. #>=12 hour*', 'waters|water .. broke|broken|leaking|burst .. yesterday|days|since', 'leaking .. water|fluid .. #>=12 hour*', 'pprom|prom',
        'labour|labor|pains .. #>=12 hour*', 'labour|labor .. since_yesterday|all_night', 'prolonged|obstructed labour|labor', 'baby .. not_moving|moving_less|no_movement|stopped_moving|not_kicking', 'reduced|decreased|no|less fetal|foetal movement|movements', 'cord .. prolapse|prolapsed|coming_out', 'baby .. stuck',
      ],
      hi: ['पानी .. टूट*|गिर*', 'बच्चा .. हिल नहीं', 'पेट में बच्चा .. नहीं हिल*', 'pani .. toot*|tut*|gir*', 'bachcha|baccha .. hil nahi|nahin', 'dard .. #>=12 ghante'],
      bn: ['জল ভেঙে*', 'বাচ্চা .. নড়ছে না', 'jol bhenge*', 'bacca|baccha .. norche|nodche na'],
      kn: ['ನೀರು ಒಡೆದು*', 'ಮಗು .. ಚಲಿಸುತ್ತಿಲ್ಲ', 'neeru odedu*', 'magu .. chalisuttilla'],
      ta: ['பனிக்குடம் உடைந்*', 'குழந்தை .. அசையவில்லை', 'panikkudam|panikudam udain*', 'kuzhanthai .. asaiyavillai'],
      te: ['ఉమ్మనీరు .. పోయి*', 'బిడ్డ .. కదలడం లేదు', 'ummaneeru|ummaniru .. poyi*', 'bidda .. kadaladam ledu'],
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
      ta: ['சில்லிட்*', 'குளிர்ந்து*', 'காய்ச்சல்*', 'chillit*'],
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
      hi: ['बच्चा .. ठंडा पड़*', 'bachcha|baccha|baby .. thanda pad*|padh*'],
      bn: ['বাচ্চা .. ঠান্ডা হয়ে*', 'baccha|bachcha .. thanda hoye*'],
      kn: ['ಮಗು .. ತಣ್ಣಗ*', 'magu .. tannag*'],
      ta: ['குழந்தை .. சில்லிட்*|குளிர்ந்து*', 'kuzhanthai|kulanthai .. chillit*'],
      te: ['బిడ్డ .. చల్లగా*|చల్లబడ*', 'bidda .. challaga*|challabad*'],
    },
  },
  {
    id: 'newborn-not-feeding',
    sign: 'Baby not feeding',
    group: 'newborn',
    level: 'HIGH',
    words: {
      en: [`${BABY} .. ${NOT} feeding|feed|sucking|suck|taking feeds|breastfeeding|drinking`, `${BABY} .. stopped feeding|sucking|breastfeeding`],
    },
  },
  {
    id: 'newborn-jaundice',
    sign: 'Yellow skin in the first day or on palms and soles',
    group: 'newborn',
    level: 'HIGH',
    words: {
      en: ['yellow .. palms|soles', 'palms|soles .. yellow', 'yellow|jaundice .. first_day|day_1|day_one|24_hours', 'jaundice .. palms|soles'],
      hi: ['हथेली|तलवे .. पीले|पीली', 'hatheli|talve .. peele|pile|peeli'],
      bn: ['হাতের তালু .. হলুদ', 'haater|hater talu .. holud'],
      kn: ['ಅಂಗೈ .. ಹಳದಿ', 'angai .. haladi'],
      ta: ['உள்ளங்கை .. மஞ்சள்*', 'ullangai .. manjal*'],
      te: ['అరచేతులు .. పసుపు*', 'arachetulu .. pasupu*'],
    },
  },
  {
    id: 'newborn-fast-breathing',
    sign: 'Newborn breathing fast',
    group: 'newborn',
    level: 'HIGH',
    requires: ['newborn'],
    words: {
      en: ['breathing|breathes|breaths .. fast|quickly|rapid|#>=60', 'fast|rapid breathing', 'respiratory rate .. #>=60'],
      hi: ['तेज़|तेज साँस|सांस', 'tez|tej saans|sans'],
      bn: ['দ্রুত শ্বাস', 'druto shash|swas'],
      kn: ['ವೇಗವಾಗಿ ಉಸಿರಾಡ*', 'vegavagi usirad*'],
      ta: ['வேகமாக மூச்சு*', 'vegamaga moochu*'],
      te: ['వేగంగా శ్వాస*', 'veganga swasa*'],
    },
  },

  // ── Same-day signs: MEDIUM ──────────────────────────────────────────────────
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
      hi: ['खांसी|खाँसी .. #>=2 हफ्ते|हफ़्ते|सप्ताह', 'khansi|khasi .. #>=2 hafte|haftey|week*'],
      bn: ['কাশি .. #>=2 সপ্তাহ', 'kashi .. #>=2 soptaho|week*'],
      kn: ['ಕೆಮ್ಮು .. #>=2 ವಾರ*', 'kemmu .. #>=2 vaara*|vara*'],
      ta: ['இருமல் .. #>=2 வார*', 'irumal .. #>=2 vaara*|vara*'],
      te: ['దగ్గు .. #>=2 వారా*', 'daggu .. #>=2 vaara*|vara*'],
    },
  },
  {
    id: 'coughing-blood',
    sign: 'Coughing blood',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['coughing|coughs|coughed .. blood', 'blood .. sputum|phlegm|cough', 'haemoptysis|hemoptysis', 'blood stained|streaked sputum'],
      hi: ['खांसी|खाँसी में खून', 'khansi me|mein khoon|khun'],
      bn: ['কাশির সাথে রক্ত', 'kashir sathe rokto'],
      kn: ['ಕೆಮ್ಮಿನಲ್ಲಿ ರಕ್ತ*'],
      ta: ['இருமலில் இரத்த*|ரத்த*'],
      te: ['దగ్గులో రక్త*'],
    },
  },
  {
    id: 'animal-bite',
    sign: 'Animal bite (rabies vaccine today)',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['dog|monkey|cat|jackal|fox|bat|mongoose|animal bite|bites|bit|scratch|scratched', 'bitten|scratched by .. dog|monkey|cat|jackal|fox|bat|animal', 'rabies'],
      hi: ['कुत्ते ने काटा', 'कुत्ता काट*', 'kutte|kutta|kuttey ne kaata|kata|kaat*', 'bandar ne kaata|kata'],
      bn: ['কুকুর কামড়*', 'kukur kamor*'],
      kn: ['ನಾಯಿ ಕಚ್ಚ*', 'naayi|nayi kachch*|kacch*'],
      ta: ['நாய் கடி*', 'naai|nai kadi*'],
      te: ['కుక్క కాటు*', 'కుక్క కరి*', 'kukka kaatu*|katu*|kari*'],
    },
  },
  {
    id: 'night-sweats-weight-loss',
    sign: 'Night sweats with weight loss',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['weightLoss'],
    words: { en: ['night sweats|sweat|sweating', 'sweating|sweats at night'], hi: ['रात को पसीना', 'raat ko pasina'] },
  },
  {
    id: 'long-fever',
    sign: 'Fever for more than five days',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['fever|fevers|temperature .. #>=5 day*|days', 'fever|fevers .. #>=1 week*|weeks', '#>=5 days|day of fever', 'fever .. a week'],
      hi: ['बुखार .. #>=5 दिन', 'bukhar|bukhaar .. #>=5 din'],
      bn: ['জ্বর .. #>=5 দিন', 'jor|jwor .. #>=5 din'],
      kn: ['ಜ್ವರ .. #>=5 ದಿನ*', 'jwara .. #>=5 dina*'],
      ta: ['காய்ச்சல் .. #>=5 நாள்*|நாட்கள்*', 'kaichal .. #>=5 naal*|nal*'],
      te: ['జ్వరం .. #>=5 రోజు*|రోజుల*', 'jwaram .. #>=5 roju*'],
    },
  },
  {
    id: 'kidney-infection',
    sign: 'Fever with burning urine and back pain',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['fever', 'backPain'],
    words: { en: ['burning|painful|pain .. urine|urination|micturition|peeing', 'dysuria', 'urine .. burning|burns|pain'], hi: ['पेशाब में जलन', 'peshab me|mein jalan'] },
  },
  {
    id: 'hot-swollen-limb',
    sign: 'Hot, swollen, painful limb',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['limb'],
    words: { en: ['hot|red|painful|tender .. swollen|swelling', 'swollen|swelling .. hot|red|painful|tender', 'cellulitis', 'dvt', 'abscess'] },
  },
  {
    id: 'jaundice',
    sign: 'Yellow eyes or dark urine',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['jaundice|jaundiced|icterus|icteric', 'yellow .. eyes|skin', 'eyes .. yellow', 'dark|cola|tea|coca_cola .. urine', 'urine .. dark|cola'],
      hi: ['पीलिया', 'आँखें|आंखें पीली', 'peeliya|piliya|pilia', 'aankhen|ankhen peeli|pili'],
      bn: ['জন্ডিস', 'চোখ হলুদ', 'jondis|jaundice', 'chokh holud'],
      kn: ['ಕಾಮಾಲೆ', 'ಕಣ್ಣು ಹಳದಿ', 'kamale|kaamale'],
      ta: ['மஞ்சள் காமாலை', 'manjal kaamalai|kamalai'],
      te: ['పచ్చకామెర్లు', 'కామెర్లు', 'pacchakamerlu|kamerlu'],
    },
  },
  {
    id: 'diabetic-foot',
    sign: 'Diabetic foot wound that does not heal',
    group: 'sameDay',
    level: 'MEDIUM',
    requires: ['diabetes'],
    words: { en: ['foot|feet|toe|toes|heel .. wound|ulcer|sore|infection|blackening|black', 'wound|ulcer|sore .. foot|feet|toe|toes|heel', 'non healing|nonhealing .. wound|ulcer'] },
  },
  {
    id: 'high-blood-pressure',
    sign: 'Blood pressure 160/110 or more',
    group: 'sameDay',
    level: 'MEDIUM',
    words: { en: ['bp|pressure .. #>=160 #', 'bp|pressure .. # #>=110', 'bp|pressure .. #>=160', 'hypertensive crisis|emergency|urgency'] },
  },
  {
    id: 'sudden-vision-loss',
    sign: 'Sudden loss of vision',
    group: 'sameDay',
    level: 'MEDIUM',
    words: {
      en: ['sudden|suddenly .. loss_of_vision|blindness|blind|vision_loss|cannot_see|cant_see', 'lost .. vision|sight', 'vision .. gone|lost|went', 'cannot|cant see .. suddenly'],
      hi: ['अचानक .. दिखना बंद', 'achanak .. dikhna band'],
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
    },
  },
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
};
