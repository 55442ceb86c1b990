import type { PdfTextPort } from '../types';

/** PDF text the test scripted, answered in order; an unscripted read fails as an unreadable file would. */
export class MemoryPdfText implements PdfTextPort {
  readonly read: Uint8Array[] = [];
  private readonly answers: Array<string | Error> = [];

  /** The next read gives this text, or fails with this error. */
  answer(result: string | Error): this {
    this.answers.push(result);
    return this;
  }

  async extractText(bytes: Uint8Array): Promise<string> {
    this.read.push(bytes);
    await Promise.resolve();
    const next = this.answers.shift() ?? new Error('Invalid PDF structure.');
    if (next instanceof Error) throw next;
    return next;
  }
}
