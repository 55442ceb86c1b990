import type { OcrPort, OcrResult, OcrScript } from '../types';

interface ScriptedRecognition {
  answer: OcrResult | Error;
  /** The recognition ends only once this settles. */
  until?: Promise<unknown>;
}

/**
 * Text recognition that answers what the test scripted, in order; with
 * nothing scripted it finds no text. Records every image it was given.
 */
export class MemoryOcr implements OcrPort {
  readonly requests: Array<{ imageUri: string; script?: OcrScript }> = [];
  private readonly queue: ScriptedRecognition[] = [];

  /** Scripts the text of the next recognition. */
  reply(text: string, options: { until?: Promise<unknown>; unreadScript?: OcrScript } = {}): this {
    const answer: OcrResult = { text, blocks: text ? [{ text }] : [], ...(options.unreadScript ? { unreadScript: options.unreadScript } : {}) };
    this.queue.push({ answer, until: options.until });
    return this;
  }

  /** Makes the next recognition fail. */
  failNext(error = new Error('Text recognition failed')): this {
    this.queue.push({ answer: error });
    return this;
  }

  async recognize(imageUri: string, script?: OcrScript): Promise<OcrResult> {
    this.requests.push({ imageUri, script });
    const next = this.queue.shift() ?? { answer: { text: '', blocks: [] } };
    await Promise.resolve();
    await next.until;
    if (next.answer instanceof Error) throw next.answer;
    return next.answer;
  }
}
