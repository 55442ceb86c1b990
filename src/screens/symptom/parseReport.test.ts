import { describe, expect, it } from 'vitest';
import { parseReport, type ParsedReport } from './parseReport';

const FULL_REPORT = [
  '## Possible Conditions',
  '- Dengue — Confidence: Medium — fever with rash',
  '- Malaria — Confidence: Low — endemic area',
  '',
  '## Emergency Warning Signs',
  '- Bleeding gums',
  '',
  '## Immediate First Aid',
  '- Oral fluids',
  '',
  '## Recommended Action',
  '- Clinic',
  '',
  '## Explanation',
  '- Fever with rash is common in dengue.',
  '',
  '## Disclaimer',
  '- This is AI guidance only. Always consult a licensed doctor.',
].join('\n');

type Sections = Omit<ParsedReport, 'raw'>;
const NONE: Sections = { conditions: '', emergency: '', firstAid: '', action: '', explanation: '', disclaimer: '' };

const cases: Array<{ name: string; reply: string; sections: Sections }> = [
  {
    name: 'all six sections in the prompted format',
    reply: FULL_REPORT,
    sections: {
      conditions: '- Dengue — Confidence: Medium — fever with rash\n- Malaria — Confidence: Low — endemic area',
      emergency: '- Bleeding gums',
      firstAid: '- Oral fluids',
      action: '- Clinic',
      explanation: '- Fever with rash is common in dengue.',
      disclaimer: '- This is AI guidance only. Always consult a licensed doctor.',
    },
  },
  {
    name: 'headings mid-line, in lower case, out of order, with a line break after "##"',
    reply: 'Here you go. ## explanation: viral\n##\nPOSSIBLE CONDITIONS\nFlu\n## disclaimer see a doctor',
    sections: { ...NONE, explanation: ': viral', conditions: 'Flu', disclaimer: 'see a doctor' },
  },
  {
    name: 'missing sections stay empty; text before the first heading belongs to none',
    reply: 'Intro line\n## Possible Conditions\nTyphoid',
    sections: { ...NONE, conditions: 'Typhoid' },
  },
  { name: 'no headings at all', reply: 'Possible Conditions: dengue. Explanation: none.', sections: NONE },
  { name: 'an empty reply', reply: '', sections: NONE },
  {
    name: 'words after the heading words on the heading line belong to the body',
    reply: '## Recommended Actions\n- Rest\n## Emergency Warning Signs:\n- Seizure',
    sections: { ...NONE, action: 's\n- Rest', emergency: ':\n- Seizure' },
  },
  {
    name: 'a body runs to the next line break followed by "##", deeper headings included',
    reply: '## Immediate First Aid\n- ORS ## not a break\n### Details\n- more',
    sections: { ...NONE, firstAid: '- ORS ## not a break' },
  },
  {
    name: 'a section under another heading ends the body before it and is not shown',
    reply: '## Possible Conditions\nAnaemia\n## Notes\nExtra\n## Explanation\nLow iron',
    sections: { ...NONE, conditions: 'Anaemia', explanation: 'Low iron' },
  },
  {
    name: 'the first occurrence of a heading wins',
    reply: '## Explanation\nFirst\n## Explanation\nSecond',
    sections: { ...NONE, explanation: 'First' },
  },
  {
    name: 'an empty section directly followed by the next heading',
    reply: '## Emergency Warning Signs\n## Immediate First Aid\n- Cool sponging',
    sections: { ...NONE, emergency: '', firstAid: '- Cool sponging' },
  },
];

describe('parseReport', () => {
  it.each(cases)('$name', ({ reply, sections }) => {
    expect(parseReport(reply)).toEqual({ ...sections, raw: reply });
  });

  it('keeps the whole reply unchanged as raw', () => {
    const reply = '  \n## Possible Conditions\n x \n';
    expect(parseReport(reply).raw).toBe(reply);
  });

  it('reads heading words literally, not as a pattern', () => {
    expect(parseReport('## Possible-Conditions\nX').conditions).toBe('');
  });
});
