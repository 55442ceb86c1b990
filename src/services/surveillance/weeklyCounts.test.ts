/*
 * Tests the chain from a patient's words to the weekly form: text to syndromes, time to ISO week,
 * and saved records through caseFactsOf to the lines of weekReport. The first two groups check the
 * text and calendar steps alone; the last runs them together on one small set of records. That set
 * is built once and only read, so its tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { caseFactsOf } from './caseFacts';
import { isoWeekOf, recentWeeks, shiftWeek, weekMonday } from './isoWeek';
import { syndromesOf } from './syndromes';
import { weekReport } from './weeklyCounts';

describe('syndromes from the patient words, in every language', () => {
  // Several rows guard against near misses. "LMP 10 days back" has no "since" or "for" before the
  // number, so the fever stays under seven days. "Floppy" alone is no paralysis, since the phrase
  // also needs a limb word. The Bengali row's three weeks satisfy both duration signs, giving one
  // fever and one cough syndrome.
  it.each([
    ['English short fever', 'fever and body ache since 2 days', ['feverUnder7']],
    ['English fever of ten days', 'fever for 10 days, weight loss', ['fever7Plus']],
    ['fever for two weeks', 'fever since two weeks', ['fever7Plus']],
    ['Hindi fever 8 days', 'बुखार 8 दिन से', ['fever7Plus']],
    ['romanised Hindi fever', 'bukhar aur sir dard', ['feverUnder7']],
    ['fever with rash', 'high fever with red spots on body', ['feverRash']],
    ['Tamil fever with fits', 'காய்ச்சல், வலிப்பு வந்தது', ['feverConsciousness']],
    ['fever with drowsiness beats rash', 'fever, rash, very drowsy', ['feverConsciousness']],
    ['cough of three weeks', 'cough for 3 weeks with night sweats', ['coughTwoWeeks']],
    ['Hindi cough a month', 'खांसी 1 महीने से', ['coughTwoWeeks']],
    ['short cough is not on the form', 'cough since 3 days', []],
    ['watery diarrhoea', 'loose motions 6 times since morning', ['wateryDiarrhoea']],
    ['Kannada diarrhoea', 'ಮಗುವಿಗೆ ಭೇದಿ', ['wateryDiarrhoea']],
    ['bloody diarrhoea beats watery', 'loose stools with blood in stool', ['bloodyDiarrhoea']],
    ['Telugu jaundice', 'కళ్ళు పసుపు రంగు, కామెర్లు', ['jaundice']],
    ['Bengali jaundice', 'চোখ হলুদ', ['jaundice']],
    ['floppy legs in a child', 'child cannot stand, sudden weakness in both legs', ['afp']],
    ['dog bite', 'bitten by a stray dog on the leg', ['animalBite']],
    ['Hindi snake bite', 'खेत में सांप ने काटा', ['snakeBite']],
    ['denied fever does not count', 'no fever, headache only', []],
    ['Hindi denied fever', 'बुखार नहीं है, पेट दर्द', []],
    ['a bit of fever is no bite', 'a bit of fever', ['feverUnder7']],
    ['Bengali weeks said in words', 'তিন সপ্তাহ ধরে কাশি, সন্ধ্যায় জ্বর আসে', ['fever7Plus', 'coughTwoWeeks']],
    ['romanised Tamil eight days of fever', 'ettu naala kaaichal vidala', ['fever7Plus']],
    ['Telugu a week of fever', 'వారం రోజులుగా జ్వరం తగ్గట్లేదు', ['fever7Plus']],
    ['a date is no duration of the fever', 'fever 101, LMP 10 days back', ['feverUnder7']],
    ['snake gourd is no snake bite', 'ate snake gourd curry at lunch', []],
    ['Kannada snakes and ladders is no snake bite', 'ಮಕ್ಕಳಿಗೆ ಹಾವು ಏಣಿ ಆಟ', []],
    ['Kannada snake bite', 'ಹೊಲದಲ್ಲಿ ಹಾವು ಕಚ್ಚಿದೆ', ['snakeBite']],
    ['a floppy, drowsy child is no paralysis', 'child very lethargic and floppy, fever', ['feverConsciousness']],
  ])('%s', (_name, text, expected) => {
    // toEqual also compares order, so expected lists must follow the order in which syndromesOf
    // adds them, fever group first.
    expect(syndromesOf(text)).toEqual(expected);
  });
});

describe('ISO weeks', () => {
  // The week belongs to the year of its Thursday. Monday 30 December 2024 has its Thursday on 2
  // January 2025, hence 2025-W01; Saturday 2 January 2027 has its on 31 December 2026, hence
  // 2026-W53.
  it.each([
    ['a Thursday', '2026-01-01T10:00:00', '2026-W01'],
    ['a Sunday ends the week', '2026-01-04T23:30:00', '2026-W01'],
    ['the next Monday starts a new week', '2026-01-05T00:10:00', '2026-W02'],
    ['the last days of 2024 belong to 2025', '2024-12-30T12:00:00', '2025-W01'],
    ['early January 2027 belongs to 2026', '2027-01-02T12:00:00', '2026-W53'],
  ])('%s', (_name, local, week) => {
    // A date and time without an offset is read as local time, and isoWeekOf uses the local
    // calendar day, so these rows hold in any time zone.
    expect(isoWeekOf(new Date(local).getTime())).toBe(week);
  });

  it('steps back over a year end and finds each Monday', () => {
    expect(shiftWeek('2026-W01', -1)).toBe('2025-W52');
    // 2026 has 53 weeks, so adding one to the week number would not show the year change.
    // shiftWeek moves the Monday from 28 December to 4 January and works out the week again.
    expect(shiftWeek('2026-W53', 1)).toBe('2027-W01');
    expect(weekMonday('2026-W02')).toBe('2026-01-05');
    // The given week is included, so a count of 8 yields nine entries.
    expect(recentWeeks('2026-W02', 8)).toHaveLength(9);
    expect(recentWeeks('2026-W02', 8).at(-1)).toBe('2025-W46');
  });
});

function record(title: string, patientText: string, savedAt: string) {
  // `as const` keeps `type` as the literal 'symptom' instead of widening it to string.
  return { type: 'symptom', title, patientText, savedAt } as const;
}

describe('a week of saved analyses', () => {
  // W02 of 2026 runs from Monday 5 to Sunday 11 January. Age and sex stand only in the titles, in
  // several languages.
  const saved = [
    record('3y Male · fever', 'fever since 2 days', '2026-01-06T09:00:00.000Z'),
    record('34 महिला · बुखार', 'बुखार और खांसी', '2026-01-07T09:00:00.000Z'),
    record('9y Female · loose motions', 'loose motions with blood', '2026-01-08T09:00:00.000Z'),
    record('8 months ஆண் · காய்ச்சல்', 'காய்ச்சல் இரண்டு நாள்', '2026-01-09T09:00:00.000Z'),
    // The week before and after: not counted in W02.
    record('40y Male · fever', 'fever', '2026-01-04T09:00:00.000Z'),
    record('40y Male · fever', 'fever', '2026-01-12T09:00:00.000Z'),
    { type: 'lab', title: 'Lab Report · fever', savedAt: '2026-01-07T09:00:00.000Z' },
    // Acute flaccid paralysis is counted for children only.
    record('62y Female · weakness', 'sudden weakness of both legs, cannot stand', '2026-01-07T10:00:00.000Z'),
    record('6y Male · weakness', 'sudden weakness of both legs, cannot stand', '2026-01-07T11:00:00.000Z'),
  ];
  // A null or undefined result becomes an empty array, which flatMap drops, so such a record adds
  // no case.
  const facts = saved.flatMap((item) => caseFactsOf(item) ?? []);

  it('counts by syndrome, age group and sex within the week only', () => {
    const report = weekReport(facts, '2026-W02');
    const fever = report.lines.find((line) => line.syndrome === 'feverUnder7')!;
    expect(fever.reported).toBe(3);
    // The 3-year-old and the baby of 8 months are under five; reading the months as years would
    // put the baby in the next group.
    expect(fever.derived.ageGroups).toEqual({ under5: 2, '5to14': 0, '15plus': 1, unknown: 0 });
    expect(fever.derived.sexes).toEqual({ female: 1, male: 2, other: 0, unknown: 0 });
    const bloody = report.lines.find((line) => line.syndrome === 'bloodyDiarrhoea')!;
    expect(bloody.derived.ageGroups['5to14']).toBe(1);
    // The 9-year-old's text names loose motions and blood, and the bloody heading takes the case,
    // leaving none here.
    expect(report.lines.find((line) => line.syndrome === 'wateryDiarrhoea')!.reported).toBe(0);
    // Both weakness texts are the same, so only age can separate them: the 6-year-old counts and
    // the 62-year-old does not.
    expect(report.lines.find((line) => line.syndrome === 'afp')!.derived.ageGroups).toMatchObject({ '5to14': 1, '15plus': 0 });
  });

  it('keeps added cases beside the derived ones and lets a correction set the reported count', () => {
    // The correction of 0 is deliberate: weekReport tests for a number, not for a truthy value, so
    // zero still replaces the sum.
    const report = weekReport(facts, '2026-W02', {
      corrections: { bloodyDiarrhoea: 0 },
      added: [{ syndrome: 'feverUnder7', ageGroup: '15plus', sex: 'female', count: 2 }, { syndrome: 'snakeBite', ageGroup: 'unknown', sex: 'unknown', count: 1 }],
    });
    const fever = report.lines.find((line) => line.syndrome === 'feverUnder7')!;
    // Without a correction the reported count is the sum, 3 derived plus 2 added.
    expect([fever.derived.total, fever.added.total, fever.reported, fever.corrected]).toEqual([3, 2, 5, false]);
    const bloody = report.lines.find((line) => line.syndrome === 'bloodyDiarrhoea')!;
    // The correction changes only the reported count; the derived case stays visible beside it.
    expect([bloody.derived.total, bloody.reported, bloody.corrected]).toEqual([1, 0, true]);
    expect(report.lines.find((line) => line.syndrome === 'snakeBite')!.reported).toBe(1);
  });
});
