/*
 * Checks how free text in English and five Indian languages, in native script or romanised, is
 * read as danger signs. Most cases are table rows run through the complete sign finder, so they
 * test the matcher and its lexicon together; a few call the normaliser, spelling key, tokeniser or
 * a small matcher directly to pin down one rule. The order follows the reading of a text: spelling
 * first, then word forms, negation, durations, lists and finally spoken Dravidian forms. Rows that
 * expect nothing matter as much as the others, since loosening a rule to catch one more spelling
 * tends to show up there.
 */
import { describe, expect, it } from 'vitest';
import { describedText } from './DifferentialService';
import { findDangerSigns } from './dangerSigns';
import { PhraseMatcher, normaliseText, spellingKey, tokenise } from './phraseMatcher';
import { DENIAL_CUES } from './readingRules';

const ids = (text: string): string[] => findDangerSigns(text).map((sign) => sign.id);
/**
 * With these lists empty the matcher denies nothing: the "and" words are added as breakers only
 * when scopeBreakers has entries, and a negative verb ending denies only when absentAfter has
 * some. A negation still stops a gap.
 */
const NO_DENIAL = { before: [], absentAfter: [], overAfter: [], scopeBreakers: [], negations: [] };

/** [what the row shows, text, the sign it must find, or null for none] */
type Row = [string, string, string | null];

function expectRows(rows: readonly Row[]): void {
  // A row that names a sign passes when that sign is among those found, so extra signs go
  // unnoticed. A null row is stricter: one sign of whatever kind fails it.
  const wrong = rows.filter(([, text, sign]) => (sign === null ? ids(text).length > 0 : !ids(text).includes(sign)));
  // Comparing the list of messages with an empty array makes one failure show all the wrong rows
  // of the table, with what was found and what was wanted.
  expect(wrong.map(([name, text, sign]) => `${name}: ${text} → ${ids(text).join(',') || 'nothing'} (wanted ${sign ?? 'nothing'})`)).toEqual([]);
}

describe('normalisation', () => {
  it.each([
    ['Devanagari chandrabindu and anusvara', 'साँस', 'सांस'],
    ['Devanagari nukta', 'ज़हर', 'जहर'],
    ['Hindi long and short i', 'पीलिया', 'पिलिया'],
    ['Bengali without chandrabindu', 'খিঁচুনি', 'খিচুনি'],
    ['Bengali ya with nukta', 'পোয়াতি', 'পোযাতি'],
    ['zero-width joiners', 'बे\u200dहोश', 'बेहोश'],
    ['Kannada doubled consonant', 'ಕುಡಿಯುತ್ತಿಲ್ಲ', 'ಕುಡಿಯುತಿಲ'],
    ['Tamil sandhi consonant at the end of a word', 'மூச்சுத் திணறல்', 'மூசு திணறல்'],
    ['Indian digits', '१५ দিন ೩', '15 দিন 3'],
  ])('%s', (_name, written, normal) => {
    // Both columns are normalised, so the second need not be the final form, only another spelling
    // that ends in the same one. For "மூச்சுத் திணறல்" the doubled ச becomes single and the த்
    // before the blank is dropped.
    expect(normaliseText(written)).toBe(normaliseText(normal));
  });

  expectRowsIt('finds the sign however it is written', [
    ['Hindi with chandrabindu', 'साँस रुक गई', 'not-breathing'],
    ['Hindi with anusvara', 'सांस रुक गई', 'not-breathing'],
    ['Bengali with chandrabindu', 'বাচ্চার খিঁচুনি হচ্ছে', 'fitting-now'],
    ['Bengali without chandrabindu', 'বাচ্চার খিচুনি হচ্ছে', 'fitting-now'],
    ['Bengali heavy bleeding, the catalogue word', 'বেশি রক্তপাত', 'heavy-bleeding'],
  ]);
});

/**
 * Being a function declaration it is hoisted, so the block above can use it. The whole table
 * becomes one test under the given title.
 */
function expectRowsIt(title: string, rows: readonly Row[]): void {
  it(title, () => expectRows(rows));
}

describe('the spelling key of romanised words', () => {
  // The order of replacements in the key matters: "zh" becomes "l" before "z" becomes "j", so
  // "kuzhanthai" gives "kulantai" as "kulanthai" does. "phool" goes to "pool" and then "pul", and
  // "ful" also ends as "pul". Doubled letters are merged last, which turns "kaccide" into
  // "kacide".
  it.each([
    ['bukhaar', 'bukhar'],
    ['saans', 'sans'],
    ['behosh', 'behos'],
    ['zehar', 'jehar'],
    ['thanda', 'tanda'],
    ['phool', 'ful'],
    ['kuzhanthai', 'kulanthai'],
    ['haftey', 'hafte'],
    ['kachchide', 'kacide'],
  ])('%s and %s share a key', (a, b) => {
    expect(spellingKey(a)).toBe(spellingKey(b));
  });

  it('leaves words of other scripts alone', () => {
    expect(spellingKey('ಹಾವು')).toBe('ಹಾವು');
  });

  // Keyed words of four letters or more are compared by key on both sides: "zeher" is read as
  // "jeher", "shape" as "sape" and "haavu kachide" as "havu kacide". Shorter words must be typed
  // as in the lexicon.
  expectRowsIt('one romanised entry covers the ways people type it', [
    ['Hinglish, doubled vowel', 'dadaji behoosh pade hain', 'unconscious'],
    ['Hinglish, z for j', 'keede maar dawa pee li, zeher', 'poisoning'],
    ['Banglish, sh for s', 'baccha ke shape kamreche', 'snakebite'],
    ['Kanglish, doubled consonant', 'haavu kachide', 'snakebite'],
    ['Tanglish, aa for a', 'paambu kadichiruchu', 'snakebite'],
    ['Tenglish, dh for d', 'bidda paalu thaagatledu', 'unable-to-drink'],
  ]);
});

describe('misspelt English', () => {
  // Candidates are found by deleting letters on both sides, then checked by edit distance.
  // "dehidraton" without its "i" and "dehydration" without "y" and "i" both give "dehdraton"; the
  // distance is 2, which is allowed from nine letters on.
  expectRowsIt('a sign word of six letters or more is read one edit away (two from nine)', [
    ['a letter missing', 'old man found unconcious in the field', 'unconscious'],
    ['a letter missing at the end', 'throat feels tight, breathles', 'breathing-difficulty'],
    ['a letter changed', 'convulsionz since 15 minutes', 'fitting-now'],
    ['two letters off a long word', 'severe dehidraton', 'severe-dehydration'],
    ['a letter doubled', 'child vomitting everything', 'vomits-everything'],
  ]);

  // "conscious" is two edits from "unconscious", within the limit for a word of eleven letters, so
  // the first-letter rule is what keeps them apart. "prison" and "poison" share their first letter
  // and differ by one edit; there the guard list or the vocabulary has to hold the line.
  expectRowsIt('never takes a real word for a sign, and never changes the first letter', [
    ['conscious is not unconscious', 'pt conscious and talking', null],
    ['responsive is not unresponsive', 'baby responsive and alert', null],
    ['sitting is not fitting', 'sitting in the sun reading', null],
    ['feeling is not feeding', 'feeling better today', null],
    ['prison is not poison', 'came back from prison', null],
  ]);

  it('reads ASHA shorthand: k/c/o, c/o, x2 days, G2P1', () => {
    // A slash is neither a word nor a clause break, so "k/c/o" gives three one-letter words in the
    // same clause as what follows.
    expect(ids('k/c/o DM, wound on sole not healing x2 wks')).toContain('diabetic-foot');
    // The shorthand patterns are in lower case and run after normalisation, so "G2P1" becomes
    // "g2p1" and then "gravida".
    expect(ids('G2P1 c/o bleeding since morning')).toContain('maternal-bleeding-pregnancy');
    expect(tokenise('x2 days').find((token) => token.value !== undefined)?.value).toBe(2);
  });
});

describe('joined and inflected words', () => {
  // A stem loses its final vowel sign or nasal and then matches as a prefix: பிரசவம் becomes
  // பிரசவ, which begins the inflected பிரசவத்துக்கு. Bengali words instead need a listed ending
  // after the full word, as in ডেঙ্গু plus র.
  expectRowsIt('a phrase matches its parts written as one word, and a stem its suffixed forms', [
    ['Kannada joined', 'ಅಪ್ಪನಿಗೆ ಎದೆನೋವು ಜಾಸ್ತಿ', 'chest-pain'],
    ['Kannada apart', 'ಅಪ್ಪನಿಗೆ ಎದೆ ನೋವು ಜಾಸ್ತಿ', 'chest-pain'],
    ['Tamil joined', 'நெஞ்சுவலி அரை மணி நேரமா', 'chest-pain'],
    ['Telugu joined', 'పురుగుమందు తాగాడు, నోట్లో నురుగు', 'poisoning-severe'],
    ['Telugu apart', 'పురుగు మందు తాగాడు', 'poisoning'],
    ['Tamil inflected stem', 'பிரசவத்துக்கு அப்புறம் ரத்தப்போக்கு நிக்கல', 'heavy-bleeding'],
    ['Tamil stem ending in a virama', 'உள்ளங்கை கூட மஞ்சளா இருக்கு, பிறந்த குழந்தை', 'newborn-jaundice'],
    ['Bengali case ending', 'ডেঙ্গুর পরে মাড়ি থেকে রক্ত পড়ছে', 'dengue-warning'],
    ['Bengali locative after a vowel', 'গর্ভাবস্থায় রক্তপাত', 'maternal-bleeding-pregnancy'],
  ]);

  // What follows সাপ in "সাপ্তাহিক" is no case ending. The য়ে after বিষ is a listed one, but it
  // is accepted only after a vowel sign. ವಿಷ has two letters, too few to become a stem, so it does
  // not match the longer ವಿಷಯ.
  expectRowsIt('a longer word that only starts like a sign is another word', [
    ['Bengali "সাপ্তাহিক" (weekly) is no snake', 'সাপ্তাহিক টিকা', null],
    ['Bengali "বিষয়" (matter) is no poison', 'এই বিষয়ে কথা বলুন', null],
    ['Kannada "ವಿಷಯ" (matter) is no poison', 'ಈ ವಿಷಯ ತಿಳಿಸಿ', null],
  ]);
});

describe('negation', () => {
  // A phrase marked `~` may step over a negation in its gaps, where other phrases break off, and
  // then needs a negative word somewhere in its clause. For other phrases, a "stop" verb with a
  // negative in it or in the next two words is checked before the cues for absence, so the sign
  // counts.
  expectRowsIt('for a sign that goes on, the negation may stand anywhere in the clause', [
    ['Hindi, negation before the verb', 'खून नहीं रुक रहा', 'heavy-bleeding'],
    ['Hindi, negation after the verb', 'खून रुक नहीं रहा', 'heavy-bleeding'],
    ['English', 'the bleeding is not stopping', 'heavy-bleeding'],
    ['Bengali', 'রক্ত থামছে না', 'heavy-bleeding'],
    ['Kannada, in the verb', 'ರಕ್ತ ನಿಲ್ಲುತ್ತಿಲ್ಲ', 'heavy-bleeding'],
    ['Telugu, in the verb', 'రక్తస్రావం ఆగట్లేదు', 'heavy-bleeding'],
    ['a fever that does not go down goes on', '৭ দিন ধরে fever ছাড়ছে না', 'long-fever'],
    ['present-tense counterpart: bleeding that stopped is no heavy bleeding', 'bleeding stopped after pressure', null],
  ]);

  // A `*!` word matches only a negative form: ಉಸಿರಾಡ್ತಿಲ್ಲ qualifies by its ending, ಉಸಿರಾಡುತ್ತಿದೆ
  // does not. When the last word of a match is itself negative, a following cue for absence no
  // longer denies the sign.
  expectRowsIt('a sign that carries its own negative is read in its spoken forms', [
    ['Kannada spoken', 'ಮಗು ಉಸಿರಾಡ್ತಿಲ್ಲ', 'not-breathing'],
    ['Tamil spoken', 'தாத்தாவுக்கு மூச்சு நின்னுடுச்சு', 'not-breathing'],
    ['Telugu spoken', 'పాపకి ఊపిరి ఆడట్లేదు', 'not-breathing'],
    ['Telugu verbal noun', 'బిడ్డ పాలు తాగకపోవడం', 'unable-to-drink'],
    ['breathing that is fine is no sign', 'ಮಗು ಚೆನ್ನಾಗಿ ಉಸಿರಾಡುತ್ತಿದೆ', null],
  ]);

  // A denial stays within its clause, so in "no fits, no vomiting" each sign needs its own "no".
  expectRowsIt('a denial of a sign still works', [
    ['English', 'no fits, no vomiting', null],
    ['Kannada', 'ಉಸಿರಾಟದ ತೊಂದರೆ ಇಲ್ಲ', null],
    ['Tamil', 'மூச்சுத் திணறல் இல்லை', null],
    ['Bengali', 'শ্বাসকষ্ট নেই', null],
    ['no breathing problem is not "no breathing"', 'bee sting yesterday, no breathing problem', null],
  ]);
});

describe('numbers and durations', () => {
  // A phrase ending in a duration is also indexed with the duration in front, and the gap between
  // is then six words instead of three. The last row needs that: four words stand between "দিন"
  // and "পাতলা".
  expectRowsIt('number words of every language, the duration before or after the symptom', [
    ['English words, after', 'cough for three weeks', 'long-cough'],
    ['Hindi words, before', 'तीन हफ्ते से खांसी', 'long-cough'],
    ['Bengali words, before', 'তিন সপ্তাহ ধরে কাশি', 'long-cough'],
    ['Kannada words, before, inflected unit', 'ಮೂರು ವಾರದಿಂದ ಕೆಮ್ಮು', 'long-cough'],
    ['Tamil spoken number', 'மூணு வாரமா இருமல்', 'long-cough'],
    ['Telugu', 'మూడు వారాలుగా దగ్గు', 'long-cough'],
    ['Tanglish number word', 'ettu naala kaaichal', 'long-fever'],
    ['digits of the script', 'बुखार ७ दिन से', 'long-fever'],
    ['a short cough is no long cough', 'दो दिन से खांसी', null],
    ['persistent diarrhoea, a long way before', '14 দিন বা তার বেশি ধরে পাতলা পায়খানা', 'persistent-diarrhoea'],
  ]);

  it('compiles a number-led phrase by its unit, so a number alone costs nothing', () => {
    const matcher = new PhraseMatcher([{ key: 'days', phrases: ['#>=5 day*'] }], NO_DENIAL);
    expect(matcher.scan('fever 6 days')).toEqual(['days']);
    // The hyphen yields no token, so the words are 2, 6 and "days". The unit is looked up after
    // the second number as well, and the range fits because 6 reaches the bound although 2 does
    // not.
    expect(matcher.scan('fever 2-6 days')).toEqual(['days']);
    // The 6 is followed by another word than the unit, and the 2 that has the unit is below 5.
    expect(matcher.scan('6 patients, 2 days')).toEqual([]);
  });
});

describe('each language\'s "and"', () => {
  // The third column only shows which joining word the row is about; the test takes the name and
  // the text.
  it.each([
    ['English', 'cough and fever', 'and'],
    ['Hindi', 'खांसी और बुखार', 'और'],
    ['Bengali', 'কাশি আর জ্বর', 'আর'],
    ['Kannada', 'ಕೆಮ್ಮು ಮತ್ತು ಜ್ವರ', 'ಮತ್ತು'],
    ['Tamil', 'இருமல் மற்றும் காய்ச்சல்', 'மற்றும்'],
    ['Telugu', 'daggu mariyu jwaram', 'mariyu'],
  ])('%s: a duration given for the list belongs to each symptom', (_name, text) => {
    expect(describedText(text, { duration: '3 weeks' }).split('\n').length).toBe(3);
  });

  // Looking back from "behosh", the matcher meets "aur" first and stops, so "nahi" stays with the
  // fever.
  expectRowsIt('ends the reach of a denial', [
    ['Kannada', 'ಜ್ವರ ಇಲ್ಲ ಮತ್ತು ಮಗು ಉಸಿರಾಡ್ತಿಲ್ಲ', 'not-breathing'],
    ['Hindi romanised', 'bukhar nahi aur behosh hai', 'unconscious'],
    ['Tamil', 'காய்ச்சல் இல்லை மற்றும் மூச்சு இல்லை', 'not-breathing'],
  ]);
});

describe('denial over a list, brackets and the word after a context', () => {
  // An "and" right before the sign is crossed only if a word like "denies" stands within six words
  // before it. In "and is breathless" the "is" comes between, so the search ends at the "and" and
  // the sign counts.
  expectRowsIt('"denies" reaches every part of an "and" list; "no" and a new verb do not', [
    ['English', 'he denies fever and chest tightness', null],
    ['English, misspelt part', 'she denied giddiness and breathlesnes', null],
    ['a new verb after the "and" is told, not denied', 'denies chest pain and is breathless since an hour', 'breathing-difficulty'],
    ['a plain "no" ends at the "and"', 'no fever and unconscious since morning', 'unconscious'],
  ]);

  it('keeps a bracketed list in the clause it stands in, and a bracket left open ends nothing', () => {
    const clauses = (text: string): number[] => tokenise(text).map((token) => token.clause);
    // The comma inside the brackets is skipped because the closing bracket lies ahead; the one
    // after "x" starts clause 1.
    expect(clauses('signs (fits, cold) for x, y')).toEqual([0, 0, 0, 0, 0, 1]);
    // Without a closing bracket there is no list to protect, so the comma breaks the clause as
    // usual.
    expect(clauses('age (72, fits')).toEqual([0, 0, 1]);
  });

  // In the denied row "nahi" directly follows "bachcha"; in the other, three words stand between
  // "बच्चा" and "नहीं", which belongs to the movement.
  expectRowsIt('a context is denied by the word right after it, not by the negative of the sign that follows', [
    ['Hindi, the baby in the belly is not moving', 'पेट में बच्चा सुबह से हिल नहीं रहा', 'maternal-waters-labour'],
    ['denied context: not pregnant', 'pet me bachcha nahi hai, baccha hil nahi raha', null],
  ]);
});

describe('Kannada, Tamil and Telugu as they are spoken', () => {
  it.each([
    ['spoken Tamil த்த for ற்ற', 'வயிற்றுப்போக்கு', 'வயித்துப்போக்கு'],
    ['spoken Tamil, air', 'காற்று', 'காத்து'],
  ])('%s', (_name, written, spoken) => {
    // ற்ற is rewritten as த்த before doubled consonants are made single. The other way round it
    // would shrink to ற and never meet the spoken form.
    expect(normaliseText(spoken)).toBe(normaliseText(written));
  });

  it('takes a Tamil noun in the locative for no negative form, and spoken -வில்ல for one', () => {
    // Once doubled letters are single, வரவில்ல and பள்ளியில both end in -ில; the வ in the listed
    // ending is what tells them apart.
    expect(tokenise('பள்ளியில வீட்டுல வரவில்ல தெரியல').map(({ negative }) => negative)).toEqual([false, false, true, true]);
    expect(ids('பாம்பு கடி பத்தி பள்ளியில பாடம் எடுக்கணும்')).not.toContain('snakebite');
  });

  it('reads an emphatic verb before "not" as one negative form, and leaves an emphatic noun to its denial', () => {
    // The real denial cues are used here so that the "not" after the verb could deny the phrase.
    // The match takes an emphatic verb and its "not" together, two words, which leaves nothing
    // behind to deny it.
    const matcher = new PhraseMatcher([{ key: 'not drinking', phrases: [], keyed: ['பால் .. குடி*!', 'ಹಾಲು .. ಕುಡಿ*!', 'పాలు .. తాగ*!', 'paal .. kudi*!'] }], DENIAL_CUES);
    expect(matcher.scan('பால் குடிக்கவே இல்லை')).toEqual(['not drinking']);
    expect(matcher.scan('ಹಾಲು ಕುಡಿಯೋದೇ ಇಲ್ಲ')).toEqual(['not drinking']);
    expect(matcher.scan('పాలు తాగనే లేదు')).toEqual(['not drinking']);
    // Romanised words need more proof than the vowel sign of the scripts: at least three letters
    // before "ve", and one of the Dravidian words for "not" next. An English "believe not" is
    // therefore left alone.
    expect(matcher.scan('paal kudikkave illa')).toEqual(['not drinking']);
    expect(matcher.scan('பால் நல்லா குடிக்குது')).toEqual([]);
  });

  // The noun before "not" gets the same emphatic mark as a verb, but a phrase word without `*!`
  // takes up one token only, so the "not" after வலிப்பே is still there to deny it.
  expectRowsIt('an emphatic "not at all" still denies the sign', [
    ['Tamil, fits not at all', 'குழந்தைக்கு வலிப்பே இல்லை', null],
    ['Telugu, no fever at all', 'జ్వరమే లేదు, బాగానే ఉన్నాడు', null],
    ['Kannada, no fever at all', 'ಮಗುವಿಗೆ ಜ್ವರವೇ ಇಲ್ಲ, ಆಟ ಆಡ್ತಿದೆ', null],
    ['Tamil, newborn not drinking at all', 'பிறந்த குழந்தை பால் குடிக்கவே மாட்டேங்குது', 'newborn-not-feeding'],
    ['Telugu, newborn not drinking at all', 'పుట్టిన బిడ్డ పాలు తాగనే లేదు', 'newborn-not-feeding'],
  ]);

  // Telugu లేకుండా is negative by its ending -కుండா, while romanised "lekunda" matches no listed
  // ending or negation word, so a phrase has to name it outright.
  expectRowsIt('waking and answering told as a spoken negative', [
    ['Kannada, not waking', 'ರೋಗಿಗೆ ಎಚ್ಚರ ಆಗುತ್ತಿಲ್ಲ', 'unconscious'],
    ['Kannada, negative as its own word', 'ಅಪ್ಪ ಬೆಳಿಗ್ಗೆಯಿಂದ ಎಚ್ಚರ ಆಗ್ತಾ ಇಲ್ಲ', 'unconscious'],
    ['Kannada, not talking though called', 'ಕರೆದ್ರೂ ಮಾತಾಡ್ತಿಲ್ಲ', 'unconscious'],
    ['Tamil, not getting up though woken', 'தட்டி எழுப்பினாலும் எழுந்திருக்கவில்லை', 'unconscious'],
    ['Tanglish, no answer though called', 'koopittalum badhil illa', 'unconscious'],
    ['Telugu, without consciousness', 'అమ్మ స్పృహ లేకుండా మంచం మీద ఉంది', 'unconscious'],
    ['Tenglish, without consciousness', 'ammamma spruha lekunda padi undi', 'unconscious'],
    ['Telugu, not answering though called', 'పిలిచినా పలకడం లేదు', 'unconscious'],
    ['awake and answering is no sign', 'ಎಚ್ಚರ ಆಗಿದೆ, ಮಾತಾಡ್ತಿದ್ದಾನೆ', null],
    ['answering when called is no sign', 'పిలిస్తే పలుకుతోంది', null],
  ]);

  expectRowsIt('a sign that goes on, with the negative anywhere in the clause', [
    ['Kanglish, fits not stopping', 'fits innu nilta illa', 'fitting-now'],
    ['Tanglish, fits not stopping', 'valippu innum nikkala', 'fitting-now'],
    ['Tenglish, fits not stopping', 'fits inka aagatledu', 'fitting-now'],
    ['Kannada, fits of ten minutes', 'ಫಿಟ್ಸ್ ಹತ್ತು ನಿಮಿಷದಿಂದ', 'fitting-now'],
    ['Kanglish, vomiting not stopping', 'vanti nilta illa', 'vomits-everything'],
  ]);

  it('a fit that has stopped is a fit, but not one going on now', () => {
    // The exact list matters here: the past fit must be reported and nothing else with it.
    expect(ids('fits nintide, eega chennagide')).toEqual(['convulsions']);
    expect(ids('ఫిట్స్ ఆగిపోయాయి, ఇప్పుడు బాగున్నాడు')).not.toContain('fitting-now');
  });

  // The number means little without its unit: one month of cough is long while three days are not,
  // and sixteen hours of labour count while two do not.
  expectRowsIt('Dravidian number words and "a month"', [
    ['Kanglish, one month', 'ondu tingalinda kemmu ide', 'long-cough'],
    ['Kannada, one month', 'ಒಂದು ತಿಂಗಳಿಂದ ಕೆಮ್ಮು', 'long-cough'],
    ['Telugu, a month of days', 'దగ్గు నెల రోజులుగా', 'long-cough'],
    ['Tenglish, a month of days', 'daggu nela rojula nunchi', 'long-cough'],
    ['Tamil, one month', 'ஒரு மாசமா இருமல்', 'long-cough'],
    ['Tamil, fifteen days', 'பதினைந்து நாளா இருமல்', 'long-cough'],
    ['Tamil, sixteen days of spoken diarrhoea', 'பதினாறு நாளா வயித்துப்போக்கு', 'persistent-diarrhoea'],
    ['Tenglish, sixteen hours of labour', 'kaanpu noppulu padahaaru gantala nunchi', 'maternal-waters-labour'],
    ['Tanglish, eighteen hours of labour', 'prasava vali pathinettu mani neramaa', 'maternal-waters-labour'],
    ['a few days of cough is no long cough', 'ಮೂರು ದಿನದಿಂದ ಕೆಮ್ಮು', null],
    ['a few days of cough is no long cough, Telugu', 'దగ్గు రెండు రోజులుగా', null],
    ['a short labour is no long labour', 'kaanpu noppulu rendu gantala nunchi', null],
  ]);
});
