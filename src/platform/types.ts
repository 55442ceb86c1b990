/**
 * The ports through which services reach the device. Each port has the shape of
 * the phone runtime library it stands for, so the phone build maps one to one.
 */

/** Persistent text store under text keys (AsyncStorage shape). */
export interface KeyValuePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The app's native secure storage for the profile text. The module as a whole
 * may be missing, and so may each of its operations.
 */
export interface SecureProfileStoragePort {
  hasProfile?: () => Promise<boolean>;
  /** The stored text, or an empty value when none is stored. */
  getProfile?: () => Promise<string | null>;
  setProfile?: (json: string) => Promise<void>;
  clearProfile?: () => Promise<void>;
}

export type KvCacheType = 'f32' | 'f16' | 'q8_0' | 'q4_0' | 'q4_1' | 'q5_0' | 'q5_1';

/** Context parameters in llama.cpp terms. */
export interface LlmContextParams {
  model: string;
  n_ctx: number;
  n_threads: number;
  n_batch: number;
  n_ubatch: number;
  flash_attn: boolean;
  cache_type_k: KvCacheType;
  cache_type_v: KvCacheType;
  use_mmap: boolean;
  use_mlock: boolean;
  /** Absent: the runtime's own default. */
  n_gpu_layers?: number;
  rope_freq_base?: number;
  rope_freq_scale?: number;
}

/**
 * A JSON schema for constrained sampling, in the subset both runtimes turn
 * into a grammar: object (properties, required), array (items, minItems,
 * maxItems), string (maxLength), number, integer, boolean, enum.
 */
export type JsonSchema = { readonly [keyword: string]: unknown };

export interface LlmCompletionParams {
  /** Raw prompt text; special-token markers in it are read as special tokens. */
  prompt: string;
  n_predict: number;
  temperature: number;
  top_p: number;
  top_k: number;
  penalty_repeat: number;
  stop: string[];
  n_threads?: number;
  /** When given, the answer is sampled so that it is JSON of this schema (the runtime's own schema-to-grammar). */
  json_schema?: JsonSchema;
}

/** One generated piece, as the runtime hands it to the token callback. */
export interface LlmTokenData {
  token?: string;
}

/** How long a completion read its prompt and generated, where the runtime says (llama.rn's names). */
export interface LlmTimings {
  /** Prompt tokens read in this completion; those reused from the cache are not counted. */
  prompt_n: number;
  prompt_ms: number;
  /** Prompt tokens taken from the cache of an earlier completion. */
  cache_n: number;
  predicted_n: number;
  predicted_ms: number;
}

export interface LlmCompletionResult {
  /** The whole generated text without the stop string that ended it. */
  text: string;
  timings?: LlmTimings;
}

export interface LlmContext {
  completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult>;
  /** Ends the running completion early; it then resolves with what was generated. */
  stopCompletion(): Promise<void>;
  release(): Promise<void>;
  /**
   * Where the runtime keeps a cache of earlier prompts: reads these prompts
   * into it while the model is idle, in order, so that a later prompt starting
   * with one of them reads only the rest. Requests always go first. Resolves
   * when all are read or read-ahead has given up.
   */
  readAhead?(prompts: readonly string[]): Promise<void>;
}

export interface LlmPort {
  initContext(params: LlmContextParams): Promise<LlmContext>;
  /** The most memory a model and its context may take in this runtime; absent: only the device limits it. */
  readonly memoryLimitBytes?: number;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal dialog with a title, a message and buttons (Alert.alert shape). */
export interface AlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Diagnostic lines such as "[GemmaService] Model loaded successfully". */
export interface LogPort {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export type TimerHandle = number | { readonly timer: unknown };

/** Wall clock and timers, replaceable so that timed behaviour can be tested. */
export interface ClockPort {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** Base64 and Latin-1 conversions installed once at start-up. */
export interface ByteBufferPort {
  base64ToBytes(base64: string): Uint8Array;
  bytesToLatin1(bytes: Uint8Array): string;
}

/** Foreground and background changes of the app (React Native AppState shape). */
export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

export interface AppStatePort {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** Memory figures of the device in bytes; each query may be missing. */
export interface DeviceInfoPort {
  getTotalMemory?: () => Promise<number>;
  getUsedMemory?: () => Promise<number>;
}

export interface BatteryPort {
  /** Battery temperature in °C, or null without a reading. */
  getTemperatureC(): Promise<number | null>;
}

export interface CopyOptions {
  signal?: AbortSignal;
  onProgress?: (bytesCopied: number) => void;
}

/** The file system (react-native-fs shape); paths are absolute text paths. */
export interface FilesPort {
  /** The app's private documents folder, or null where the platform has none ("" is the root of the store). */
  readonly documentsDir: string | null;
  /** The public Download folder, or null where the platform has none. */
  readonly downloadsDir: string | null;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<{ size: number }>;
  /** Creates the folder and its parents; no error when it exists. */
  mkdir(path: string): Promise<void>;
  /** Deletes a file, or a folder with its contents; rejects when there is none. */
  unlink(path: string): Promise<void>;
  /**
   * Copies over any file at the target. `onProgress` gets the bytes copied so
   * far where the platform can tell; an aborted copy rejects and leaves no target.
   */
  copyFile(from: string, to: string, options?: CopyOptions): Promise<void>;
  /** Moves a file over any file at the target. */
  moveFile(from: string, to: string): Promise<void>;
  /** The whole file, as base64 (binary) or UTF-8 text. */
  readFile(path: string, encoding: 'base64' | 'utf8'): Promise<string>;
  /** Up to `length` bytes from `position` (fewer at the end of the file), without reading the rest. */
  read(path: string, length: number, position: number): Promise<Uint8Array>;
  /** Writes (replaces) a small text file; its folder must exist. */
  writeFile(path: string, contents: string, encoding: 'utf8'): Promise<void>;
  /** Bytes the app may still write, or null when the platform cannot tell. */
  freeSpace(): Promise<number | null>;
  /** Asks the platform to keep the app's files under storage pressure; true when it will. Absent: always kept. */
  requestPersistence?: () => Promise<boolean>;
  /** Lower-case hex digest of the file. */
  hash(path: string, algorithm: 'sha256'): Promise<string>;
}

export interface DownloadProgress {
  /** Bytes in the file so far, those kept from an earlier attempt included. */
  bytesWritten: number;
  /** The whole file's length; 0 or less when the server sent no length. */
  contentLength: number;
}

/** The answer's head, as soon as it arrives (react-native-fs `begin` shape). */
export interface DownloadBegin {
  statusCode: number;
  /** Length of this answer's body; 0 or less when the server sent none. */
  contentLength: number;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
}

export interface DownloadOptions {
  fromUrl: string;
  /** Replaced by the body, whatever the status; with `resumeFrom`, a 206 answer is appended instead. */
  toFile: string;
  /** Request headers, e.g. "If-Range". */
  headers?: Record<string, string>;
  /**
   * Continue a cut download: the file holds this many bytes already, and the
   * request asks for the rest ("Range: bytes=N-"). A 206 answer whose range
   * starts there is appended; any other answer replaces the file.
   */
  resumeFrom?: number;
  /** With a known length, one report per this many whole percent; 0 or absent: one per received piece. */
  progressDivider?: number;
  background?: boolean;
  discretionary?: boolean;
  begin?: (head: DownloadBegin) => void;
  progress?: (report: DownloadProgress) => void;
}

export interface DownloadResult {
  statusCode: number;
  /** Bytes in the file at the end, those kept from an earlier attempt included. */
  bytesWritten: number;
}

/**
 * A file download straight to disk (react-native-fs downloadFile shape).
 * Redirects are followed up to a few; more is a failure, and no redirect's
 * body is ever written. A body that ends before its announced length fails.
 */
export interface DownloadPort {
  downloadFile(options: DownloadOptions): { jobId: number; promise: Promise<DownloadResult> };
  /** Ends the job; its promise rejects, and what was written so far stays in the file. */
  stopDownload(jobId: number): void;
}

/** The phone dialler (React Native Linking.openURL shape); only "tel:" addresses are opened. */
export interface DialerPort {
  /** Rejects when the address is not a "tel:" address or the dialler cannot be opened. */
  openURL(url: string): Promise<void>;
}

/** One block of recognised text (ML Kit text-recognition shape, as far as the app reads it). */
export interface OcrTextBlock {
  text: string;
  lines?: Array<{ text: string }>;
}

export interface OcrResult {
  /** All text found in the image; empty when there is none. */
  text: string;
  blocks?: OcrTextBlock[];
}

/** The scripts text recognition reads; each other than Latin is read together with Latin. */
export type OcrScript = 'latin' | 'devanagari' | 'kannada' | 'tamil' | 'telugu' | 'bengali';

/** On-device text recognition of an image (ML Kit TextRecognition.recognize shape). */
export interface OcrPort {
  /**
   * Reads the image in the script (Latin when none is given), always with Latin
   * beside it: lab values and test names are printed in Latin letters.
   * Rejects when the image cannot be read or the recogniser fails.
   */
  recognize(imageUri: string, script?: OcrScript): Promise<OcrResult>;
}

/** A file the user picked; `uri` is a path the files port can read and an image view can show. */
export interface PickedFile {
  cancelled: false;
  uri: string;
  name: string;
  /** MIME type, e.g. "image/jpeg" or "application/pdf"; empty when unknown. */
  type: string;
  size: number;
}

export type PickResult = { cancelled: true } | PickedFile;

/**
 * The camera, the photo library and a PDF document picker. A dismissed picker
 * resolves `{ cancelled: true }`; a picker that fails rejects.
 */
export interface PickersPort {
  /** One photo from the camera at full quality. */
  takePhoto(): Promise<PickResult>;
  /** One photo from the library at full quality. */
  pickPhoto(): Promise<PickResult>;
  /** One PDF document. */
  pickPdf(): Promise<PickResult>;
  /** One GGUF model file, left where it is (a file the files port reads, however large). */
  pickModelFile(): Promise<PickResult>;
}

/** Salted, slow hashing of a short secret such as a PIN (WebCrypto in the browser and on Node). */
export interface KeyDerivationPort {
  /** Cryptographically strong random bytes. */
  randomBytes(length: number): Uint8Array;
  /** PBKDF2-HMAC-SHA256 of the UTF-8 text under the salt: 32 bytes. */
  pbkdf2Sha256(text: string, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
}

/**
 * The device's own unlock (fingerprint, face or screen lock), where the
 * platform offers one: a WebAuthn platform authenticator in the browser.
 */
export interface DeviceUnlockPort {
  /** Whether the device can verify its user this way. */
  isAvailable(): Promise<boolean>;
  /** Registers this app with the device's unlock; gives the credential id (hex). Rejects when refused. */
  enrol(): Promise<string>;
  /** Asks the device to verify its user for the credential; true when verified, false when refused or failed. */
  verify(credentialId: string): Promise<boolean>;
}

/** New versions of the installed app (a service worker in the browser). */
export interface AppUpdatePort {
  /** Calls the listener when a new version is ready to start; gives a function that stops listening. */
  onUpdateReady(listener: () => void): () => void;
  /** Starts the new version now: the app reloads. */
  applyUpdate(): Promise<void>;
}

export interface StorageEstimate {
  /** Bytes the app's data takes. */
  usage: number;
  /** Bytes the app may use in all. */
  quota: number;
}

/** Whether the device keeps the app's data (model, records) when space runs low, and how much space it takes. */
export interface StoragePersistencePort {
  persisted(): Promise<boolean>;
  /** Asks the device to keep the data; true when it will. */
  persist(): Promise<boolean>;
  /** Null where the device gives no figures. */
  estimate(): Promise<StorageEstimate | null>;
}

/** A file the app made for the user to keep. */
export interface ExportedFile {
  /** File name with its extension, e.g. "kelvaraos-records-2026-01-05.csv". */
  name: string;
  /** MIME type, e.g. "text/csv". */
  mimeType: string;
  text: string;
}

/** Hands a file to the user: the share sheet on a phone, a download in the browser. */
export interface FileExportPort {
  /** Resolves once the file is handed over; rejects when it cannot be. */
  exportFile(file: ExportedFile): Promise<void>;
}

/** Text of a PDF document, read on the device. */
export interface PdfTextPort {
  /**
   * The text of every page in reading order, a line break after each line and
   * between pages. Rejects when the file is no readable PDF, and with a
   * PdfTimeoutError when reading takes longer than `timeoutMs`.
   */
  extractText(bytes: Uint8Array, options: { timeoutMs: number }): Promise<string>;
}

/** Recognised text of one utterance: its alternatives, best first (@react-native-voice/voice shape). */
export interface SpeechResultsEvent {
  value?: string[];
}

export interface SpeechErrorEvent {
  error?: { code?: string; message?: string };
}

export type MicrophonePermission = 'granted' | 'denied' | 'never_ask_again';

/**
 * Speech recognition with partial results for a locale ("hi-IN"), in the shape of
 * @react-native-voice/voice: handlers are set as properties and read when an
 * event arrives. Recognition runs on the device only.
 */
export interface SpeechPort {
  onSpeechResults: ((event: SpeechResultsEvent) => void) | null;
  onSpeechPartialResults: ((event: SpeechResultsEvent) => void) | null;
  onSpeechError: ((event: SpeechErrorEvent) => void) | null;
  /** Starts recognising; rejects when recognition cannot run on the device for the locale. */
  start(locale: string): Promise<void>;
  /** Stops listening; a last final result may still arrive. */
  stop(): Promise<void>;
  /** Ends recognition without further results. */
  cancel(): Promise<void>;
  /** Releases the recogniser. */
  destroy(): Promise<void>;
  removeAllListeners(): void;
  /** Asks for the microphone (record audio) permission; rejects when it cannot be asked. */
  requestMicrophonePermission(): Promise<MicrophonePermission>;
}

/** The app's own speech-output module; either operation may be missing. */
export interface KelvaraSpeechPort {
  /** Reads the text aloud in the locale ("te-IN"); resolves when done, rejects when it cannot. */
  speak?: (text: string, locale: string) => Promise<void>;
  /** Stops any speech in progress. */
  stop?: () => Promise<void>;
}

/** Settings with documented defaults, changeable without editing code. */
export interface PlatformSettings {
  /** The model-hosting server, e.g. "https://huggingface.co". */
  modelHost: string;
  /** The model repository identifier on that server, "owner/name". */
  modelRepo: string;
}

export interface Platform {
  kv: KeyValuePort;
  /** Absent where the device offers no native secure storage. */
  secureProfileStorage?: SecureProfileStoragePort;
  llm: LlmPort;
  alert: AlertPort;
  log: LogPort;
  clock: ClockPort;
  bytes: ByteBufferPort;
  appState: AppStatePort;
  /** Absent where the device offers no memory figures. */
  deviceInfo?: DeviceInfoPort;
  /** Absent where the device offers no temperature reading. */
  battery?: BatteryPort;
  files: FilesPort;
  download: DownloadPort;
  dialer: DialerPort;
  ocr: OcrPort;
  pickers: PickersPort;
  pdfText: PdfTextPort;
  fileExport: FileExportPort;
  /** Absent where the device has no slow hash for a PIN (then the app lock is not offered). */
  keyDerivation?: KeyDerivationPort;
  /** Absent where the device offers no unlock of its own. */
  deviceUnlock?: DeviceUnlockPort;
  /** Absent where the app updates through a store, not by itself. */
  appUpdate?: AppUpdatePort;
  /** Absent where the device's storage is always kept. */
  storagePersistence?: StoragePersistencePort;
  speech: SpeechPort;
  kelvaraSpeech: KelvaraSpeechPort;
  settings: PlatformSettings;
}
