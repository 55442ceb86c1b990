import type { PickedFile, PickersPort, PickResult } from '../types';

export type PickerKind = 'camera' | 'library' | 'pdf' | 'model';

/**
 * Pickers that answer what the test scripted per kind, in order; an
 * unscripted picker is dismissed (cancelled). Records every picker opened.
 */
export class MemoryPickers implements PickersPort {
  readonly opened: PickerKind[] = [];
  private readonly queues: Record<PickerKind, Array<PickResult | Error>> = { camera: [], library: [], pdf: [], model: [] };

  /** The next picker of this kind picks the file. */
  choose(kind: PickerKind, file: Partial<Omit<PickedFile, 'cancelled'>> & { uri: string }): this {
    this.queues[kind].push({ cancelled: false, name: file.uri.split('/').pop() ?? '', type: '', size: 0, ...file });
    return this;
  }

  /** The next picker of this kind is dismissed. */
  cancel(kind: PickerKind): this {
    this.queues[kind].push({ cancelled: true });
    return this;
  }

  /** The next picker of this kind fails. */
  fail(kind: PickerKind, error = new Error(`The ${kind} picker failed`)): this {
    this.queues[kind].push(error);
    return this;
  }

  takePhoto(): Promise<PickResult> {
    return this.answer('camera');
  }

  pickPhoto(): Promise<PickResult> {
    return this.answer('library');
  }

  pickPdf(): Promise<PickResult> {
    return this.answer('pdf');
  }

  pickModelFile(): Promise<PickResult> {
    return this.answer('model');
  }

  /** A photo waiting from a picker whose screen the system ended; taken once. */
  pending: PickResult = { cancelled: true };

  async pendingPhoto(): Promise<PickResult> {
    const pending = this.pending;
    this.pending = { cancelled: true };
    await Promise.resolve();
    return pending;
  }

  private async answer(kind: PickerKind): Promise<PickResult> {
    this.opened.push(kind);
    const next = this.queues[kind].shift() ?? { cancelled: true };
    await Promise.resolve();
    if (next instanceof Error) throw next;
    return next;
  }
}
