import { describe, expect, it } from 'vitest';
import { spokenAnswer, stripMarkdownForTTS } from './speechText';

describe('stripMarkdownForTTS', () => {
  it.each([
    ['a bold line, an empty line and a hyphen bullet as one line', '**Give ORS now**\n\n- Sip small amounts often', 'Give ORS now. Sip small amounts often'],
    ['headings of one to six hashes with the space after them', '# Burns\n###### Cool the skin', 'Burns Cool the skin'],
    ['a run of seven hashes', '####### Note', 'Note'],
    ['hashes with no space after them', '##Fever', 'Fever'],
    ['single asterisks and backquotes', 'Use *clean* water and `ORS` sachets', 'Use clean water and ORS sachets'],
    ['bold over a line break stays as it is', '**not\nbold**', '**not bold**'],
    ['an empty backquote pair and a lone double asterisk stay', '2 ** 3 and ``', '2 ** 3 and ``'],
    ['table bars read as commas', '| Dengue | High |', ', Dengue , High ,'],
    ['bullets of both kinds and a hyphen without a space', '• Rest\n- Fluids\nwell-known', 'Rest Fluids well-known'],
    ['a hyphen between spaced words goes with its space', 'fever - rash', 'fever rash'],
    ['a dash between two numbers stays: a blood pressure is read whole', 'BP 90 - 60, pulse 5 -\t10', 'BP 90 - 60, pulse 5 -\t10'],
    ['a hyphen bullet before a number still goes', '- 5 tablets\n- 2 sachets', '5 tablets 2 sachets'],
    ['three line breaks are one pause', 'Stop bleeding\n\n\nCall 108', 'Stop bleeding. Call 108'],
    ['Windows line breaks', 'Stop bleeding\r\n\r\nCall 108\r\nNow', 'Stop bleeding. Call 108 Now'],
    ['runs of white space and both ends; a single tab stays', '  Keep   the\tpatient \n warm  ', 'Keep the\tpatient warm'],
    ['hashes at a line end take the paragraph break with them', 'Rest ##\n\nDrink water', 'Rest Drink water'],
    ['asterisk bullets are no pair on one line and stay', '* Rest\n* Fluids', '* Rest * Fluids'],
    ['empty text', '', ''],
  ])('%s', (_case, text, spoken) => {
    expect(stripMarkdownForTTS(text)).toBe(spoken);
  });
});

describe('spokenAnswer', () => {
  it('reads only the first 300 characters of the cleaned answer', () => {
    const answer = `**Advice:** ${'a'.repeat(400)}`;
    const spoken = spokenAnswer(answer);
    expect(spoken).toHaveLength(300);
    expect(spoken).toBe(`Advice: ${'a'.repeat(292)}`);
  });

  it('keeps a cleaned answer of exactly 300 characters whole', () => {
    expect(spokenAnswer(`## ${'b'.repeat(300)}`)).toBe('b'.repeat(300));
  });
});
