import type { KelvaraSpeechPort, MicrophonePermission, SpeechErrorEvent, SpeechPort, SpeechResultsEvent } from '../types';

/**
 * A recogniser driven by the test: `partial`, `final` and `fail` deliver events
 * to whatever handlers are installed, as the device would while listening.
 */
export class MemorySpeech implements SpeechPort {
  onSpeechResults: ((event: SpeechResultsEvent) => void) | null = null;
  onSpeechPartialResults: ((event: SpeechResultsEvent) => void) | null = null;
  onSpeechError: ((event: SpeechErrorEvent) => void) | null = null;

  /** The answer to the next permission requests. */
  permission: MicrophonePermission = 'granted';
  /** When set, `start` fails with it. */
  startError: Error | null = null;
  /** When set, `stop` fails with it. */
  stopError: Error | null = null;
  /** Every call, in order, e.g. "permission", "cancel", "start en-IN", "stop", "destroy". */
  readonly calls: string[] = [];
  /** Locales that recognition was started for. */
  readonly started: string[] = [];
  listening = false;

  async requestMicrophonePermission(): Promise<MicrophonePermission> {
    this.calls.push('permission');
    await Promise.resolve();
    return this.permission;
  }

  async start(locale: string): Promise<void> {
    this.calls.push(`start ${locale}`);
    await Promise.resolve();
    if (this.startError) throw this.startError;
    this.started.push(locale);
    this.listening = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    await Promise.resolve();
    if (this.stopError) throw this.stopError;
    this.listening = false;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    await Promise.resolve();
    this.listening = false;
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
    await Promise.resolve();
    this.listening = false;
  }

  removeAllListeners(): void {
    this.calls.push('removeAllListeners');
    this.onSpeechResults = null;
    this.onSpeechPartialResults = null;
    this.onSpeechError = null;
  }

  /** Delivers a partial result; alternatives best first. */
  partial(...alternatives: string[]): void {
    this.onSpeechPartialResults?.({ value: alternatives });
  }

  /** Delivers a final result; alternatives best first. */
  final(...alternatives: string[]): void {
    this.onSpeechResults?.({ value: alternatives });
  }

  /** Delivers a recognition error; without a message, as some recognisers send them. */
  fail(message?: string, code = 'recognition'): void {
    this.listening = false;
    this.onSpeechError?.({ error: message === undefined ? { code } : { code, message } });
  }

  get handlersInstalled(): boolean {
    return this.onSpeechResults !== null || this.onSpeechPartialResults !== null || this.onSpeechError !== null;
  }
}

export interface SpokenText {
  text: string;
  locale: string;
}

export interface MemorySpeechOutputOptions {
  /** Leave out `speak` (default: offered). */
  speak?: boolean;
  /** Leave out `stop` (default: offered). */
  stop?: boolean;
}

/**
 * The speech-output module as a test drives it: records what is spoken, can
 * fail, can hold each utterance until `finish`, and can lack either operation.
 */
export class MemorySpeechOutput implements KelvaraSpeechPort {
  readonly spoken: SpokenText[] = [];
  stops = 0;
  /** When set, `speak` fails with it. */
  speakError: Error | null = null;
  /** When true, each `speak` lasts until `finish` is called. */
  hold = false;
  speak?: (text: string, locale: string) => Promise<void>;
  stop?: () => Promise<void>;
  private pending: Array<() => void> = [];

  constructor(options: MemorySpeechOutputOptions = {}) {
    if (options.speak !== false) this.speak = (text, locale) => this.say(text, locale);
    if (options.stop !== false) {
      this.stop = async () => {
        this.stops += 1;
        this.finish();
      };
    }
  }

  /** Ends every utterance in progress. */
  finish(): void {
    const pending = this.pending;
    this.pending = [];
    for (const done of pending) done();
  }

  get speaking(): boolean {
    return this.pending.length > 0;
  }

  private async say(text: string, locale: string): Promise<void> {
    this.spoken.push({ text, locale });
    await Promise.resolve();
    if (this.speakError) throw this.speakError;
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
  }
}
