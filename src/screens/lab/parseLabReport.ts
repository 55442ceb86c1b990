/** A lab-report reply split into the sections the lab prompt asks for. */
export interface ParsedLabReport {
  summary: string;
  /** One entry per line of the "Abnormal Values" section. */
  abnormal: string[];
  normal: string;
  interpretation: string;
  /** The "Recommended Actions" lines without their leading numbers. */
  actions: string[];
  emergency: string;
}

export const LAB_HEADINGS = {
  summary: 'Summary',
  abnormal: 'Abnormal Values',
  normal: 'Normal Values',
  interpretation: 'Clinical Interpretation',
  actions: 'Recommended Actions',
  emergency: 'Emergency Flags',
} as const;

/** A reply without a usable summary is summarised by its opening characters. */
const SUMMARY_FALLBACK_LENGTH = 200;
const SECTION_END = '\n##';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The body under a heading line: "##", optional white space, the heading words
 * (any case) and nothing but white space up to a line break. The body starts
 * after the last line break of that white space and runs to the first line
 * break inside it that is followed by "##", or to the end of the reply.
 */
function sectionBody(reply: string, headingWords: string): string {
  const heading = new RegExp(`##\\s*${escapeRegExp(headingWords)}\\s*\\n`, 'i').exec(reply);
  if (!heading) return '';
  const start = heading.index + heading[0].length;
  const end = reply.indexOf(SECTION_END, start);
  return reply.slice(start, end < 0 ? undefined : end).trim();
}

function nonEmptyLines(body: string, clean: (line: string) => string = (line) => line): string[] {
  return body
    .split('\n')
    .map((line) => clean(line).trim())
    .filter((line) => line !== '');
}

/** "1. Repeat the test" → "Repeat the test"; only a number at the very start of the line is taken off. */
function withoutLeadingNumber(line: string): string {
  return line.replace(/^\d+\.\s*/, '');
}

export function parseLabReport(reply: string): ParsedLabReport {
  const summary = sectionBody(reply, LAB_HEADINGS.summary);
  return {
    summary: summary || reply.slice(0, SUMMARY_FALLBACK_LENGTH),
    abnormal: nonEmptyLines(sectionBody(reply, LAB_HEADINGS.abnormal)),
    normal: sectionBody(reply, LAB_HEADINGS.normal),
    interpretation: sectionBody(reply, LAB_HEADINGS.interpretation),
    actions: nonEmptyLines(sectionBody(reply, LAB_HEADINGS.actions), withoutLeadingNumber),
    emergency: sectionBody(reply, LAB_HEADINGS.emergency),
  };
}
