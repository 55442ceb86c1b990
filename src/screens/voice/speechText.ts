/** The longest text read aloud, in UTF-16 code units. */
export const SPOKEN_LIMIT = 300;

// A line break is "\n", "\r\n" or a lone "\r"; a "\r\n" is never read as two.
const LINE_BREAK = String.raw`(?:\r\n|\r(?!\n)|\n)`;

/** Markdown turned into text for speech: markers dropped, table bars and paragraphs read as pauses. */
export function stripMarkdownForTTS(text: string): string {
  return text
    .replace(/#{1,6}\s*/g, '')
    .replace(/\*\*(.+?)\*\*/g, '$1')
    .replace(/\*(.+?)\*/g, '$1')
    .replace(/`(.+?)`/g, '$1')
    .replace(/\|/g, ', ')
    // A bullet goes with its space; a dash between two numbers ("BP 90 - 60") is read.
    .replace(/[-•]\s/g, (marker: string, at: number, whole: string) =>
      marker.startsWith('-') && /\d[ \t]*$/.test(whole.slice(0, at)) && /^\s*\d/.test(whole.slice(at + 1)) ? marker : '',
    )
    .replace(new RegExp(`${LINE_BREAK}{2,}`, 'g'), '. ')
    .replace(new RegExp(LINE_BREAK, 'g'), ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** What is read aloud of an answer: its speech text, cut to 300 characters. */
export function spokenAnswer(answer: string): string {
  return stripMarkdownForTTS(answer).slice(0, SPOKEN_LIMIT);
}
