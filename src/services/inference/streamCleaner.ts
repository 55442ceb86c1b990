const OPEN = '<think>';
const CLOSE = '</think>';

/** Length of the longest end of `text` that could be the start of `marker`. */
function partialMarkerAtEnd(text: string, marker: string): number {
  for (let length = Math.min(marker.length - 1, text.length); length > 0; length--) {
    if (text.endsWith(marker.slice(0, length))) return length;
  }
  return 0;
}

/**
 * The clean-up of a streamed answer (think blocks removed, white space
 * trimmed at both ends), kept up to date piece by piece: each piece costs
 * work in proportion to its own length, not to the answer so far. After any
 * sequence of pieces, `text` equals the clean-up of all of them joined.
 */
export class StreamCleaner {
  /** Cleaned text before the part still open, without leading or trailing white space. */
  private committed = '';
  /** White space after `committed`, shown only once more text follows it. */
  private space = '';
  /** The end of the text outside a block that could still be the start of "<think>". */
  private pending = '';
  /** An opened think block that has not closed yet: it stays in the text until it does. */
  private block: string | null = null;

  push(piece: string): string {
    let text = this.pending + piece;
    this.pending = '';
    while (text.length > 0) {
      if (this.block === null) {
        const open = text.indexOf(OPEN);
        if (open >= 0) {
          this.appendOutside(text.slice(0, open));
          this.block = OPEN;
          text = text.slice(open + OPEN.length);
          continue;
        }
        const keep = partialMarkerAtEnd(text, OPEN);
        this.appendOutside(text.slice(0, text.length - keep));
        this.pending = text.slice(text.length - keep);
        return this.text;
      }
      // A closing marker may begin in the block's last characters.
      const overlap = Math.min(this.block.length, CLOSE.length - 1);
      const search = this.block.slice(this.block.length - overlap) + text;
      const close = search.indexOf(CLOSE);
      if (close < 0) {
        this.block += text;
        return this.text;
      }
      this.block = null;
      text = text.slice(close + CLOSE.length - overlap);
    }
    return this.text;
  }

  /** The cleaned answer so far. */
  get text(): string {
    const rest = this.block ?? this.pending;
    if (this.committed === '') return rest.trim();
    const shown = rest.trimEnd();
    return shown === '' ? this.committed : this.committed + this.space + shown;
  }

  private appendOutside(text: string): void {
    const body = this.committed === '' ? text.trimStart() : text;
    if (body === '') return;
    const trimmed = body.trimEnd();
    if (trimmed === '') {
      this.space += body;
      return;
    }
    this.committed += this.space + trimmed;
    this.space = body.slice(trimmed.length);
  }
}
