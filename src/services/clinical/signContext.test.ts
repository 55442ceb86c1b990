/*
 * Pairs sentences that mention the same danger sign: in one the wording places it away from the
 * patient now, in the other it is happening. Both go through findDangerSigns, and the id listed in
 * the row must be missing from the first result and present in the second. Separate cases cover
 * markers that sit in a different clause from the sign, and check that ruleFallback draws the same
 * distinction in its urgency.
 */
import { describe, expect, it } from 'vitest';
import { findDangerSigns } from './dangerSigns';
import { ruleFallback } from './differentialRules';

/**
 * Keeps just the ids, so the assertions do not depend on a sign's label, group or level.
 */
const ids = (text: string): string[] => findDangerSigns(text).map((sign) => sign.id);

/** [kind, a text that places the sign away from the patient now, its present-tense counterpart, the sign] */
type Row = [string, string, string, string];

/**
 * The last column is the one id that is checked, so a text may also name other signs without
 * failing. It has to match what the present-tense text yields: fits alone give convulsions, while
 * fits in a pregnant woman give eclampsia. When adding a row, keep the two texts close in
 * vocabulary, so that the context decides the result and not a missing keyword.
 */
const ROWS: Row[] = [
  // A distant past, with a marker.
  ['childhood', 'had fits as a child, now fine', 'had fits as a child, fitting again since morning', 'convulsions'],
  ['years ago', 'h/o heart attack 5 yrs back, stable on meds', 'heart attack 5 yrs back, now chest pain since an hour', 'chest-pain'],
  ['last year', 'his brother was bitten by a snake last year', 'his brother was bitten by a snake this morning', 'snakebite'],
  ['Hindi, childhood', 'बचपन में मिर्गी के दौरे आते थे', 'बचपन में मिर्गी थी, आज फिर दौरे पड़ रहे हैं', 'convulsions'],
  ['Hinglish, last year', 'pichhle saal chacha ko saanp ne kaata tha', 'abhi chacha ko saanp ne kaata', 'snakebite'],
  ['Bengali, last year', 'ওর দাদাকে গত বছর সাপে কামড়েছিল', 'ওর দাদাকে এখন সাপে কামড়েছে', 'snakebite'],
  ['Kanglish, when small', 'chikkavaniddaga fits barta ittu', 'eega fits barta ide', 'convulsions'],
  ['Tamil, last year', 'அக்காவுக்கு போன வருஷம் பிரசவத்துல ரத்தப்போக்கு அதிகம்', 'அக்காவுக்கு பிரசவத்துல ரத்தப்போக்கு அதிகம்', 'maternal-bleeding-pregnancy'],
  ['Telugu, two years ago', 'అత్తగారికి రెండేళ్ళ క్రితం పక్షవాతం వచ్చింది', 'అత్తగారికి ఇప్పుడు పక్షవాతం వచ్చింది', 'stroke'],
  // A relative's death.
  ['a relative who died of it', 'her mother died of stroke, she wants her BP checked', 'her mother has stroke signs, face drooping', 'stroke'],
  // A topic, a talk, a poster, a camp.
  ['a talk', 'planning a talk on heat stroke for village meeting', 'heat stroke while working in the field', 'heat-stroke'],
  ['a poster', 'making a poster on danger signs like bleeding and fits', 'pregnant, fits since morning', 'eclampsia'],
  ['a prevention camp', 'heart attack prevention camp at PHC next week', 'heart attack suspected, sweating', 'chest-pain'],
  ['Bengali meeting', 'heat stroke niye grame meeting korbo', 'rode kaj kore heat stroke', 'heat-stroke'],
  ['Tamil meeting', 'heat stroke பத்தி கிராம கூட்டத்தில பேசணும்', 'வெயிலில் வேலை செய்து heat stroke', 'heat-stroke'],
  ['Telugu village meeting', 'వడదెబ్బ గురించి గ్రామసభలో చెప్పాలి', 'ఎండలో పని చేసి వడదెబ్బ తగిలింది', 'heat-stroke'],
  ['protective gear', 'should I use a mask when spraying pesticide?', 'spraying pesticide, now vomiting', 'poisoning'],
  // Look-alikes.
  ['emotional shock', 'mother in shock after hearing the news', 'mother in shock, cold clammy skin', 'shock'],
  ['blue from fruit', 'lips blue from eating jamun fruit', 'lips blue, gasping', 'not-breathing'],
  ['snakes and ladders', 'ಅಂಗನವಾಡಿ ಮಕ್ಕಳಿಗೆ ಹಾವು ಏಣಿ ಆಟ', 'ಅಂಗನವಾಡಿ ಮಗುವಿಗೆ ಹಾವು ಕಚ್ಚಿದೆ', 'snakebite'],
  ['snakes and ladders, Hinglish', 'bachche saanp sidhi khel rahe, shor macha rahe', 'bachche ko saanp ne kaata, shor macha rahe', 'snakebite'],
  ['a seizure of goods', 'customs did a seizure of fake medicines at the depot', 'child had a seizure at the depot', 'convulsions'],
  ['drowning in work', 'the ANM is drowning in files before the audit', 'the boy was drowning in the canal', 'major-trauma'],
  // A year given as a date places it in the past; "since" the year goes on.
  ['a past year', 'h/o fits in 2017, on no treatment', 'fits since 2017, one this morning', 'convulsions'],
  ['a past year, Hindi', 'सन 2012 में दौरे आते थे', 'दौरे आ रहे हैं', 'convulsions'],
  ['a past year, Bengali', '২০১৫ সালে খিঁচুনি হয়েছিল', 'খিঁচুনি হচ্ছে', 'convulsions'],
  // A question in general, a way to recognise a sign, a chart of signs in brackets.
  ['a general question', 'can a fitting person be given water?', 'he is fitting, can I give water?', 'fitting-now'],
  ['how to recognise', 'how to spot a stroke in the village', 'stroke, face drooping since an hour', 'stroke'],
  ['a chart in brackets', 'drew a chart of danger signs (fits, unconscious, bleeding) for the ASHA group', 'the ASHA group found him unconscious', 'unconscious'],
  ['a doctor\'s visit (दौरा)', 'कल डॉक्टर साहब का दौरा है, सब ANC कार्ड तैयार रखना', 'गर्भवती को दौरे पड़ रहे हैं', 'eclampsia'],
];

/** Lessons about a sign, in Kannada, Tamil and Telugu; a bite during a lesson still counts. */
const LESSON_ROWS: Row[] = [
  ['Kannada, a lesson about snakebite', 'ಹಾವು ಕಡಿತ ಬಗ್ಗೆ ಮಕ್ಕಳಿಗೆ ಪಾಠ ಮಾಡಬೇಕು', 'ಪಾಠ ಮಾಡುವಾಗ ಮಗುವಿಗೆ ಹಾವು ಕಚ್ಚಿತು', 'snakebite'],
  ['Tamil, a class about snakebite', 'பாம்பு கடி பற்றி வகுப்பு நடத்தணும்', 'வகுப்புல பையனுக்கு பாம்பு கடிச்சிடுச்சு', 'snakebite'],
  ['Tamil, a lesson about fits', 'வலிப்பு பத்தி பாடம் எடுக்கணும்', 'வகுப்பு நடக்கும்போது வலிப்பு வந்துச்சு', 'convulsions'],
  ['Telugu, a class about snakebite', 'పాము కాటు గురించి క్లాస్ తీసుకోవాలి', 'క్లాస్ లో పిల్లాడిని పాము కాటు వేసింది', 'snakebite'],
  ['Kanglish, a class about snakebite', 'haavu kadita bagge class maadbeku', 'class alli haavu kachchide', 'snakebite'],
];
// Has to run before the it.each below, which reads the table as the tests are registered; rows
// pushed later would get no test.
ROWS.push(...LESSON_ROWS);

describe('a sign placed away from the patient now does not count; its present-tense counterpart does', () => {
  it.each(ROWS)('%s', (_kind, away, present, sign) => {
    // The two assertions guard each other. A detector that found nothing would pass this one and
    // fail the next, and one that ignored context would do the reverse.
    expect(ids(away)).not.toContain(sign);
    expect(ids(present)).toContain(sign);
  });

  it('counts a sign when in doubt: a marker in another clause takes nothing away', () => {
    // "last year" belongs to the fall in the first sentence; the full stop keeps it from reaching
    // "not breathing" in the second.
    expect(ids('last year he had a fall. now not breathing')).toContain('not-breathing');
    // "meeting" could mark a topic of discussion, as in the rows above, but the clause after "but"
    // describes a patient.
    expect(ids('meeting at 5, but the patient is unconscious')).toContain('unconscious');
    // The sign is mentioned twice and "years ago" discounts the father's bite alone. One mention
    // that still counts is enough to report the id.
    expect(ids('bitten by a snake, his father also had a snakebite years ago')).toContain('snakebite');
  });

  it('is read by the keyword rules too', () => {
    // These two texts differ only in "last year", which takes the result from CRITICAL down to
    // LOW. The past tense "was bitten" is not enough by itself to discount a bite.
    expect(ruleFallback('his brother was bitten by a snake last year').referralUrgency).toBe('LOW');
    expect(ruleFallback('his brother was bitten by a snake').referralUrgency).toBe('CRITICAL');
    // "saanp" appears in both Hinglish texts. With "sidhi" it is the board game and stays LOW,
    // although children are mentioned; with "ne kaata" it is a bite and becomes CRITICAL. The word
    // for snake must therefore not raise the urgency without its context.
    expect(ruleFallback('bachche saanp sidhi khel rahe, shor macha rahe').referralUrgency).toBe('LOW');
    expect(ruleFallback('bachche ko saanp ne kaata').referralUrgency).toBe('CRITICAL');
  });
});
