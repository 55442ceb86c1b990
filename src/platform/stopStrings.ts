/**
 * Watches generated text for stop strings. Text that could be the start of a
 * stop string is held back until the next piece shows whether it is one, so a
 * stop string (or any part of it) never reaches the caller.
 */
export class StopStringScanner {
  private readonly stops: string[];
  private held = '';
  private stopped = false;

  constructor(stops: readonly string[]) {
    this.stops = stops.filter((stop) => stop.length > 0);
  }

  get hasStopped(): boolean {
    return this.stopped;
  }

  /** Takes the next piece; gives the text now safe to deliver and whether a stop string ended the output. */
  push(piece: string): { text: string; stopped: boolean } {
    if (this.stopped) return { text: '', stopped: true };
    const pending = this.held + piece;
    const cut = this.firstStopIndex(pending);
    if (cut >= 0) {
      this.stopped = true;
      this.held = '';
      return { text: pending.slice(0, cut), stopped: true };
    }
    const keep = this.longestStopPrefixAtEnd(pending);
    this.held = pending.slice(pending.length - keep);
    return { text: pending.slice(0, pending.length - keep), stopped: false };
  }

  /** The held-back text once the output has ended without a stop string. */
  flush(): string {
    const rest = this.stopped ? '' : this.held;
    this.held = '';
    return rest;
  }

  private firstStopIndex(text: string): number {
    let first = -1;
    for (const stop of this.stops) {
      const index = text.indexOf(stop);
      if (index >= 0 && (first < 0 || index < first)) first = index;
    }
    return first;
  }

  private longestStopPrefixAtEnd(text: string): number {
    let longest = 0;
    for (const stop of this.stops) {
      for (let length = Math.min(stop.length - 1, text.length); length > longest; length--) {
        if (text.endsWith(stop.slice(0, length))) {
          longest = length;
          break;
        }
      }
    }
    return longest;
  }
}
