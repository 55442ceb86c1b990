/**
 * In-memory ports for unit tests: a key-value map, recorded alerts and log
 * lines, a manual clock, a scriptable language-model runtime, in-memory files
 * and a scriptable download.
 */
import { byteBuffer } from '../bytes';
import { DEFAULT_SETTINGS } from '../defaults';
// Node has the browser's WebCrypto: the memory platform hashes for real.
import { webCryptoKeyDerivation } from '../web/webCryptoKeys';
import { FakeDownload, MemoryFiles } from './files';
import { MemoryDialer } from './dialer';
import { MemorySpeech, MemorySpeechOutput } from './speech';
import { MemoryOcr } from './ocr';
import { MemoryPickers } from './pickers';
import { MemoryPdfText } from './pdfText';
import { MemoryFileExport } from './fileExport';
import { MemoryDataKey } from './dataKey';
import type {
  AlertButton,
  AppStatePort,
  AppStateStatus,
  AlertPort,
  ClockPort,
  KeyValuePort,
  LlmCompletionParams,
  LlmContext,
  LlmContextParams,
  LlmPort,
  LlmTokenData,
  LogPort,
  Platform,
  SecureProfileStoragePort,
  TimerHandle,
} from '../types';

export { FakeDownload, MemoryFiles, type FakeDownloadReply, type FileOperation, type MemoryFile } from './files';

export { MemoryBattery, MemoryDeviceInfo, type MemoryDeviceInfoOptions } from './device';

export { MemoryDialer } from './dialer';

export { MemorySpeech, MemorySpeechOutput, type MemorySpeechOutputOptions, type SpokenText } from './speech';

export { MemoryOcr } from './ocr';

export { MemoryPickers, type PickerKind } from './pickers';

export { MemoryPdfText } from './pdfText';

export { MemoryFileExport } from './fileExport';

export { MemoryDataKey } from './dataKey';

export class MemoryKeyValue implements KeyValuePort {
  readonly entries = new Map<string, string>();
  /** When set, every write and removal fails with this error. */
  writeError: Error | null = null;
  /** When set, every read fails with this error. */
  readError: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    if (this.readError) throw this.readError;
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.writeError) throw this.writeError;
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    if (this.writeError) throw this.writeError;
    this.entries.delete(key);
  }
}

/** A full native secure store backed by one value. */
export class MemorySecureProfileStorage implements Required<SecureProfileStoragePort> {
  stored: string | null = null;

  hasProfile = async (): Promise<boolean> => this.stored !== null;
  getProfile = async (): Promise<string | null> => this.stored ?? '';
  setProfile = async (json: string): Promise<void> => {
    this.stored = json;
  };
  clearProfile = async (): Promise<void> => {
    this.stored = null;
  };
}

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export class MemoryAlert implements AlertPort {
  readonly shown: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  }

  get last(): RecordedAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses a button of the latest alert, as the user would. */
  press(buttonText: string): void {
    const button = this.last?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`No alert button "${buttonText}"`);
    button.onPress?.();
  }
}

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  message: string;
  details: unknown[];
}

export class MemoryLog implements LogPort {
  readonly lines: LogLine[] = [];

  info(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'info', message, details });
  }

  warn(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'warn', message, details });
  }

  error(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'error', message, details });
  }

  messages(level?: LogLine['level']): string[] {
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.message);
  }
}

interface ManualTimer {
  id: number;
  due: number;
  every: number | null;
  callback: () => void;
}

/** A clock that moves only when `advance` is called. */
export class ManualClock implements ClockPort {
  private time: number;
  private nextId = 1;
  private timers: ManualTimer[] = [];

  constructor(start = Date.UTC(2026, 0, 1, 9, 0, 0)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing every timer that falls due on the way, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.reduce<ManualTimer | null>((soonest, timer) => (!soonest || timer.due < soonest.due ? timer : soonest), null);
      if (!next || next.due > end) break;
      this.time = next.due;
      if (next.every === null) this.timers = this.timers.filter((timer) => timer !== next);
      else next.due += next.every;
      next.callback();
    }
    this.time = end;
  }

  private add(callback: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, ms), every, callback });
    return id;
  }
}

/** What one scripted completion does. */
export interface FakeReply {
  /** Pieces handed to the token callback, one at a time. */
  pieces: string[];
  /** Fail with this error after delivering `failAfter` pieces (default: all of them). */
  error?: Error;
  failAfter?: number;
  /** Awaited before each piece goes out: lets a test move a manual clock or hold the answer mid-way. */
  beforePiece?: (index: number) => void | Promise<void>;
}

/**
 * A scriptable runtime. Completions replay the scripted pieces and end at the
 * first stop string, as a real runtime does; loads can be made to fail.
 */
export class FakeLlm implements LlmPort {
  readonly loads: LlmContextParams[] = [];
  readonly completions: LlmCompletionParams[] = [];
  releases = 0;
  /** Reply used whenever the queue is empty. */
  defaultReply: FakeReply = { pieces: ['Fake', ' answer'] };
  private readonly queue: FakeReply[] = [];
  private loadErrors: Error[] = [];
  /** When set, every load fails with it. */
  loadError: Error | null = null;

  /** Scripts the next completion; later calls queue further ones. */
  reply(pieces: string[] | string, options: Omit<FakeReply, 'pieces'> = {}): this {
    this.queue.push({ pieces: typeof pieces === 'string' ? [pieces] : pieces, ...options });
    return this;
  }

  failNextLoad(error = new Error('failed to load model')): this {
    this.loadErrors.push(error);
    return this;
  }

  async initContext(params: LlmContextParams): Promise<LlmContext> {
    this.loads.push(params);
    await Promise.resolve();
    const error = this.loadErrors.shift() ?? this.loadError;
    if (error) throw error;
    return this.createContext();
  }

  private createContext(): LlmContext {
    let stopped = false;
    return {
      completion: async (params, onToken?: (data: LlmTokenData) => void) => {
        this.completions.push(params);
        stopped = false;
        const reply = this.queue.shift() ?? this.defaultReply;
        let text = '';
        for (const [index, piece] of reply.pieces.entries()) {
          await Promise.resolve();
          if (reply.beforePiece) await reply.beforePiece(index);
          if (reply.error && index === (reply.failAfter ?? reply.pieces.length)) throw reply.error;
          if (stopped) break;
          const stopAt = firstStop(text + piece, params.stop);
          if (stopAt !== null) {
            const kept = (text + piece).slice(0, stopAt).slice(text.length);
            if (kept) onToken?.({ token: kept });
            text += kept;
            return { text };
          }
          text += piece;
          onToken?.({ token: piece });
        }
        if (reply.error && (reply.failAfter ?? reply.pieces.length) >= reply.pieces.length) throw reply.error;
        return { text };
      },
      stopCompletion: async () => {
        stopped = true;
      },
      release: async () => {
        this.releases += 1;
      },
    };
  }
}

function firstStop(text: string, stops: string[]): number | null {
  let earliest: number | null = null;
  for (const stop of stops) {
    const at = stop ? text.indexOf(stop) : -1;
    if (at >= 0 && (earliest === null || at < earliest)) earliest = at;
  }
  return earliest;
}

/** Foreground and background changes driven by the test. */
export class MemoryAppState implements AppStatePort {
  currentState: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  change(state: AppStateStatus): void {
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export interface MemoryPlatform {
  platform: Platform;
  kv: MemoryKeyValue;
  alert: MemoryAlert;
  log: MemoryLog;
  clock: ManualClock;
  llm: FakeLlm;
  appState: MemoryAppState;
  files: MemoryFiles;
  download: FakeDownload;
  dialer: MemoryDialer;
  speech: MemorySpeech;
  kelvaraSpeech: MemorySpeechOutput;
  ocr: MemoryOcr;
  pickers: MemoryPickers;
  pdfText: MemoryPdfText;
  fileExport: MemoryFileExport;
  dataKey: MemoryDataKey;
}

/** A complete in-memory platform without native secure storage. */
export function createMemoryPlatform(): MemoryPlatform {
  const kv = new MemoryKeyValue();
  const alert = new MemoryAlert();
  const log = new MemoryLog();
  const clock = new ManualClock();
  const llm = new FakeLlm();
  const appState = new MemoryAppState();
  const files = new MemoryFiles();
  const download = new FakeDownload(files);
  const dialer = new MemoryDialer();
  const speech = new MemorySpeech();
  const kelvaraSpeech = new MemorySpeechOutput();
  const ocr = new MemoryOcr();
  const pickers = new MemoryPickers();
  const pdfText = new MemoryPdfText();
  const fileExport = new MemoryFileExport();
  const settings = { ...DEFAULT_SETTINGS };
  const dataKey = new MemoryDataKey(kv.entries);
  return {
    platform: { kv, alert, log, clock, llm, bytes: byteBuffer, appState, files, download, dialer, ocr, pickers, pdfText, fileExport, keyDerivation: webCryptoKeyDerivation, dataKey, speech, kelvaraSpeech, settings },
    kv,
    dataKey,
    alert,
    log,
    clock,
    llm,
    appState,
    files,
    download,
    dialer,
    speech,
    kelvaraSpeech,
    ocr,
    pickers,
    pdfText,
    fileExport,
  };
}
