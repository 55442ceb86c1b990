/** The six "##" sections of a symptom report, plus the reply as it came. */
export interface ParsedReport {
  conditions: string;
  emergency: string;
  firstAid: string;
  action: string;
  explanation: string;
  disclaimer: string;
  raw: string;
}

type SectionField = Exclude<keyof ParsedReport, 'raw'>;

export const REPORT_HEADINGS: Readonly<Record<SectionField, string>> = {
  conditions: 'Possible Conditions',
  emergency: 'Emergency Warning Signs',
  firstAid: 'Immediate First Aid',
  action: 'Recommended Action',
  explanation: 'Explanation',
  disclaimer: 'Disclaimer',
};

const SECTION_END = '\n##';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The body under the first "##" + heading words, anywhere in the reply and in any
 * case; it runs to the next line break that is followed by "##", or to the end.
 */
function sectionBody(reply: string, headingWords: string): string {
  const heading = new RegExp(`##\\s*${escapeRegExp(headingWords)}`, 'i').exec(reply);
  if (!heading) return '';
  const rest = reply.slice(heading.index + heading[0].length);
  const end = rest.indexOf(SECTION_END);
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

export function parseReport(reply: string): ParsedReport {
  return {
    conditions: sectionBody(reply, REPORT_HEADINGS.conditions),
    emergency: sectionBody(reply, REPORT_HEADINGS.emergency),
    firstAid: sectionBody(reply, REPORT_HEADINGS.firstAid),
    action: sectionBody(reply, REPORT_HEADINGS.action),
    explanation: sectionBody(reply, REPORT_HEADINGS.explanation),
    disclaimer: sectionBody(reply, REPORT_HEADINGS.disclaimer),
    raw: reply,
  };
}
