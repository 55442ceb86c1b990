/**
 * When a sign in a text is not the patient now: a distant past ("had fits as a child", "2 years ago"),
 * a relative's death from it ("her mother died of stroke"), or a topic ("a talk on heat stroke", "a
 * poster on danger signs", "a prevention camp"). Conservative on purpose: only a marker in the sign's
 * own clause takes it away, and any word of the present in that clause ("now", "today", "suddenly")
 * keeps it; when in doubt the sign counts. Phrase notation of phraseMatcher.ts; the romanised words
 * are compared by spelling key. A matcher scans the markers with its own phrases, under keys
 * `{ marker }`, and `markersByClause` sorts them out.
 */
import type { PhraseEntry, PhraseMatch } from './phraseMatcher';

export type ContextMarker = 'past' | 'present' | 'topic' | 'relative' | 'death';

const MARKERS: Readonly<Record<ContextMarker, { en: readonly string[]; other: readonly string[] }>> = {
  past: {
    en: [
      'as a child|kid|teenager|baby|boy|girl|toddler', 'in|during .. childhood|infancy', 'childhood', 'when .. was young|small|little|a_child|a_kid|a_baby',
      '# year|years|yr|yrs|decade|decades ago|back|before|earlier', 'years|decades ago|back|before', 'a year ago|back', 'last|previous year',
      'long ago|back|time_ago', 'many|several years', 'in the past',
      // A year given as a date ("in 2019"); "since 2019" says it goes on, so it is no marker.
      'in|during|year|of|back_in #>=1950',
    ],
    other: [
      'बचपन*', 'bachpan*|bachapan*', '# साल|वर्ष|बरस पहले', '# saal|sal|varsh|baras pehle|pahle|pehele|pehale', 'पिछले|पिछला|गए साल|बरस|वर्ष', 'pichhle|pichle|pichhla|pichla|gaye saal|sal|baras',
      'कई साल पहले', 'kai saal pehle', '#>=1950 में|mein|me', 'सन् #>=1950', 'san #>=1950',
      'ছোটবেলা*', 'ছোট বেলা*', 'chhotobela*|chotobela*|chotobelay', 'গত বছর', 'goto|gato|gatho bochor|bachar|bochhor', '# বছর আগে', '# bochor|bachar|bochhor age|aage',
      'অনেক বছর আগে', 'onek bochor age', '#>=1950 সালে', '#>=1950 sale|shale',
      'ಚಿಕ್ಕವನಿದ್ದಾಗ|ಚಿಕ್ಕವಳಿದ್ದಾಗ|ಚಿಕ್ಕಂದಿನಲ್ಲಿ|ಬಾಲ್ಯದಲ್ಲಿ|ಚಿಕ್ಕವರಿದ್ದಾಗ', 'chikkavan*|chikkaval*|chikkavar*|chikkandinalli|balyadalli', 'ಕಳೆದ ವರ್ಷ*', 'kaleda|kalada varsha*',
      '# ವರ್ಷ* ಹಿಂದೆ', '# varsha* hinde', 'ವರ್ಷಗಳ ಹಿಂದೆ', 'varshagala hinde',
      'சின்ன வயசு*|வயதி*', 'சிறு வயதி*', 'chinna|sinna vayas*|vayad*', 'போன|கடந்த வருஷம்|வருடம்|வருசம்|ஆண்டு', 'pona|kadantha varusham|varudam|varusam',
      '# வருஷம்|வருடம்|வருசம்|வருஷத்துக்கு முன்*', '# varusham|varudam|varusam mun*',
      'చిన్నప్పుడు', 'chinnappudu', 'చిన్నతనం*', 'పోయిన|గత సంవత్సరం|ఏడాది', 'poyina|gata samvatsaram|edadi', '# సంవత్సరాల|ఏళ్ళ|ఏళ్ల క్రితం',
      'రెండేళ్ళ|రెండేళ్ల|మూడేళ్ళ|మూడేళ్ల|నాలుగేళ్ళ|ఐదేళ్ళ|పదేళ్ళ|ఏళ్ళ|ఏళ్ల క్రితం', '# samvatsarala|ella|yella kritam|kritham', 'rendella|moodella|padella kritam|kritham',
    ],
  },
  present: {
    en: ['now', 'right now', 'currently', 'today', 'tonight', 'this morning|evening|afternoon|night', 'since', 'suddenly', 'sudden', 'again', 'still', 'ongoing', 'at present', 'presently'],
    other: [
      'अब|अभी|आज|अचानक', 'फिर से', 'ab|abhi|aaj|achanak|achaanak', 'phir se',
      'এখন|আজ|হঠাৎ|আবার', 'ekhon|akhon|aaj|hothat|hotath|hathat|abar',
      'ಈಗ|ಇವತ್ತು|ಇಂದು|ಇದ್ದಕ್ಕಿದ್ದಂತೆ|ಮತ್ತೆ', 'eega|iga|ivattu|indu|iddakkiddante',
      'இப்போ*|இப்ப|இன்னைக்கு|இன்று|திடீர்*|மீண்டும்', 'ippo*|ippa|innaikku|innaiku|indru|thideer*|thidir*|tidir*',
      'ఇప్పుడు|ఈరోజు|ఇవాళ|ఉన్నట్టుండి|హఠాత్తుగా|మళ్ళీ', 'ఈ రోజు', 'ippudu|eeroju|iroju|ivala|unnattundi|hatattuga',
    ],
  },
  topic: {
    en: [
      'talk|talks|lecture|lectures|session|sessions|presentation|seminar|workshop|training|trainings|poster|posters|pamphlet|leaflet|leaflets|flipchart|quiz|game|games|meeting|awareness|prevention|preventive|campaign|drill|demonstration|module|syllabus|exam|exams',
      'health talk|education', 'teach|teaching|explain|explaining .. about|how', 'question|questions about',
      // A general question with no patient in it ("should an unconscious person be given water"), a way to recognise a sign, a chart made of signs.
      'should|can|must|could|do|does|would a|an .. person', 'what|how .. if|when .. someone|somebody|a_person', 'just for knowledge|information',
      'how to .. recognise|recognize|identify|spot', 'making|made|make|prepare|prepared|preparing|draw|drew|drawing|wrote|writing .. chart|charts|flipchart|flashcards|booklet|handout|slides|poster',
      // Protection against a danger is a topic of prevention ("a mask when spraying pesticide").
      'mask|masks|gloves|precaution|precautions|protective',
    ],
    other: [
      'बैठक|गोष्ठी|प्रशिक्षण|ट्रेनिंग|पोस्टर|जागरूकता|रोकथाम|मीटिंग|सभा|चौपाल', 'baithak|goshthi|prashikshan|poster|jagrukta|jagrukata|roktham|meeting|sabha|chaupal',
      'मास्क|दस्ताने|सावधानी*', 'mask|dastane|savdhani', 'মাস্ক|সাবধানতা', 'ಮಾಸ್ಕ್|ಮುನ್ನೆಚ್ಚರಿಕೆ*', 'மாஸ்க்*|முன்னெச்சரிக்கை*', 'మాస్క్*|జాగ్రత్తలు',
      'সভা|মিটিং|প্রশিক্ষণ|ট্রেনিং|পোস্টার|সচেতনতা|প্রতিরোধ', 'sobha|shobha|meeting|proshikkhon|poster|sochetonota|protirodh',
      'ಸಭೆ*|ಮೀಟಿಂಗ್*|ತರಬೇತಿ*|ಪೋಸ್ಟರ್*|ಜಾಗೃತಿ*|ತಡೆಗಟ್ಟು*', 'sabhe*|meeting*|tarabeti*|jagruti*|jagrithi*|tadegatt*',
      'கூட்டம்*|கூட்டத்தில்*|கூட்டத்துல*|மீட்டிங்*|பயிற்சி*|போஸ்டர்*|விழிப்புணர்வு*|தடுப்பு*', 'koottam*|kootathil*|meeting*|payirchi*|vizhippunarvu*',
      'సభ*|గ్రామసభ*|మీటింగ్*|శిక్షణ*|పోస్టర్*|అవగాహన*|నివారణ*', 'sabha*|gramasabha*|meeting*|shikshana*|sikshana*|avagahana*|nivarana*',
      // A lesson or class about a sign: with the word "about", as a lesson during which a child is bitten is no topic.
      'ಬಗ್ಗೆ .. ಪಾಠ*|ತರಗತಿ*|ಕ್ಲಾಸ್*|class|ಮಾಹಿತಿ*', 'bagge .. paata*|paatha*|taragati*|klaas*|class|mahiti*',
      'பத்தி|பற்றி .. வகுப்பு*|பாடம்*|கிளாஸ்*|class', 'pathi|patthi|patri|pattri .. vaguppu*|paadam*|padam*|klaas*|class',
      'గురించి .. క్లాస్*|తరగతి*|పాఠం*|పాఠ*|class', 'gurinchi .. klaas*|class|taragati*|paatham*|paatam*',
    ],
  },
  relative: {
    en: ['mother|father|brother|sister|uncle|aunt|aunty|auntie|grandmother|grandfather|grandma|grandpa|granny|cousin|relative|relatives|neighbour|neighbor|friend|husband|wife|son|daughter|inlaw|mil|fil'],
    other: [
      'माँ|मां|माता|पिता|पापा|भाई|बहन|चाचा|चाची|मामा|मामी|दादा|दादी|नाना|नानी|बुआ|मौसी|सास|ससुर|पड़ोसी|पति|पत्नी',
      'maa|mata|pita|papa|bhai|behen|bahan|chacha|chachi|mama|mami|dada|dadi|nana|nani|bua|mausi|saas|sasur|padosi|pati|patni',
      'মা|বাবা|ভাই|বোন|দাদা|দিদি|কাকা|কাকি|মামা|দাদু|ঠাকুমা|দিদিমা|পিসি|মাসি|শাশুড়ি|স্বামী', 'baba|bon|didi|kaka|kaki|dadu|thakuma|didima|pisi|masi|shashuri',
      'ಅಮ್ಮ*|ಅಪ್ಪ*|ಅಣ್ಣ*|ತಮ್ಮ*|ಅಕ್ಕ*|ತಂಗಿ*|ಅಜ್ಜ*|ಮಾವ*|ಅತ್ತೆ*|ಚಿಕ್ಕಪ್ಪ*|ದೊಡ್ಡಪ್ಪ*', 'amma*|appa*|anna*|akka*|tangi*|ajja*|ajji*|maava*',
      'அம்மா*|அப்பா*|அண்ணன்*|தம்பி*|அக்கா*|தங்கை*|தாத்தா*|பாட்டி*|மாமா*|அத்தை*|சித்தப்பா*', 'thatha*|paati*|paatti*|chithappa*|athai*|thambi*|thangai*',
      'అమ్మ*|నాన్న*|అన్న*|తమ్ముడు*|అక్క*|చెల్లి*|తాత*|అమ్మమ్మ*|నానమ్మ*|మామయ్య*|అత్త*', 'nanna*|thammudu*|chelli*|thatha*|ammamma*|nanamma*|mamayya*|atta*',
    ],
  },
  death: {
    en: ['died|dead|death|passed_away|expired'],
    other: [
      'मर गए|गई|गया|गयी', 'मृत्यु|देहांत|गुज़र|गुजर', 'mar gaye|gayi|gaya|gai', 'mrityu|dehant|guzar|gujar',
      'মারা গেছে*|গিয়েছে*|যান|যায়', 'mara geche*|giyeche*|jan', 'ಮೃತ*|ತೀರಿಕೊಂಡ*|ಸತ್ತ*|ನಿಧನ*', 'teerikond*|tirikond*|satta*',
      'இறந்த*|இறந்துட்*|செத்து*|இறப்பு*', 'irandh*|iranth*|sethu*', 'చనిపోయ*|మరణ*', 'chanipoy*|marana*',
    ],
  },
};

/** The marker phrases, to be scanned with the phrases they place (one pass over the text). */
export const MARKER_ENTRIES: readonly PhraseEntry<ContextMarker>[] = (Object.keys(MARKERS) as ContextMarker[]).map((key) => ({
  key,
  phrases: MARKERS[key].en,
  keyed: MARKERS[key].other,
  options: { marker: true },
}));

/** The context markers found, by clause. */
export function markersByClause(found: readonly PhraseMatch<unknown>[]): Map<number, Set<ContextMarker>> {
  const byClause = new Map<number, Set<ContextMarker>>();
  for (const match of found) {
    const key = match.key as { marker?: ContextMarker };
    if (typeof key !== 'object' || key === null || key.marker === undefined) continue;
    const set = byClause.get(match.clause) ?? new Set<ContextMarker>();
    set.add(key.marker);
    byClause.set(match.clause, set);
  }
  return byClause;
}

/** True when the sign found by `match` is placed away from the patient now by its own clause. */
export function isAwayFromPatient(match: PhraseMatch<unknown>, markers: ReadonlyMap<number, ReadonlySet<ContextMarker>>): boolean {
  const here = markers.get(match.clause);
  if (!here) return false;
  if (here.has('relative') && here.has('death')) return true;
  if (here.has('present')) return false;
  return here.has('past') || here.has('topic');
}
