/**
 * The ports through which services reach the device. Each port has the shape of
 * the phone runtime library it stands for, so the phone build maps one to one.
 */

/** Persistent text store under text keys (AsyncStorage shape). */
export interface KeyValuePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls the listener with the key whenever another copy of the app on the
   * same data (another tab) writes or removes a value; gives a function that
   * stops listening. Absent where only one copy runs.
   */
  onChangeElsewhere?(listener: (key: string) => void): () => void;
}

/** A named lock held by one tab or process at a time among all those on the same stored data. */
export interface SharedLockPort {
  /** Runs the operation while holding the lock; waits while another holds it. */
  run<T>(name: string, operation: () => Promise<T>): Promise<T>;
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

/**
 * The file system (react-native-fs shape); paths are absolute text paths. A
 * picked file's address (PickersPort) is read where it lies: exists, stat,
 * read, readFile and copyFile's source take it; every operation that writes,
 * moves, deletes or hashes takes the store's own paths only.
 */
export interface FilesPort {
  /** The app's private documents folder, or null where the platform has none ("" is the root of the store). */
  readonly documentsDir: string | null;
  /** The public Download folder, or null where the platform has none. */
  readonly downloadsDir: string | null;
  /**
   * The address schemes of picked files, besides the store's paths, that the
   * reading operations take: "content:" for Android's document picker, "blob:"
   * for a page's picked files. Absent: paths only.
   */
  readonly pickedSchemes?: readonly string[];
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
  /**
   * Response headers, names in lower case. Where the platform sees the
   * redirects, X-Linked-Etag and X-Linked-Size of a redirect are added when
   * the final answer has none (they describe the file it points to).
   */
  headers: Record<string, string>;
}

/** The kept bytes of a cut download, and the validator (strong ETag, else Last-Modified) of the answer they came from. */
export interface DownloadResume {
  from: number;
  validator: string;
}

export interface DownloadOptions {
  fromUrl: string;
  /** Replaced by the body, whatever the status; with `resume`, a 206 answer that continues the kept bytes is appended instead. */
  toFile: string;
  /** Request headers. */
  headers?: Record<string, string>;
  /**
   * Continue a cut download: the request asks for the rest (Range with
   * If-Range). Only a 206 whose Content-Range starts at `from` and that
   * carries the same validator is appended; any other 206 is refused without
   * writing a byte (the result says so); any other status replaces the file.
   */
  resume?: DownloadResume;
  /** With a known length, one report per this many whole percent; 0 or absent: one per received piece. */
  progressDivider?: number;
  background?: boolean;
  discretionary?: boolean;
  /** Called for an answer the port writes; a refused continuation is not begun. */
  begin?: (head: DownloadBegin) => void;
  progress?: (report: DownloadProgress) => void;
}

export interface DownloadResult {
  statusCode: number;
  /** Bytes in the file at the end, those kept from an earlier attempt included. */
  bytesWritten: number;
  /** Set when a 206 could not continue the kept bytes (why): nothing was written, the file is as it was. */
  refused?: string;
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

/** Fonts the app brings for the scripts a device may lack. */
export interface FontsPort {
  /**
   * Resolves when the fonts of these languages' scripts can draw their letters. Never rejects: a font that
   * cannot be loaded leaves the text to the device's own fonts.
   */
  loadForLanguages(codes: readonly string[]): Promise<void>;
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
  /** The script asked for, when this recogniser cannot read it: only Latin letters were read. */
  unreadScript?: OcrScript;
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
  /**
   * The photo or picture a picker gave while the system ended the app behind
   * it (Android may, to free memory while the camera runs), once; a cancel
   * when there is none. Absent where the app always gets the answer itself.
   */
  pendingPhoto?: () => Promise<PickResult>;
}

/** How a key is derived from a PIN, with its cost settings (kept with what it sealed). */
export type PinKdf =
  | { name: 'argon2id'; memoryKiB: number; iterations: number; parallelism: number }
  | { name: 'scrypt'; n: number; r: number; p: number };

/**
 * Salted, slow derivation of a key from a short secret such as a PIN, and
 * AES-GCM-256 sealing of a few bytes (a key) under such a key.
 */
export interface KeyDerivationPort {
  /** Cryptographically strong random bytes. */
  randomBytes(length: number): Uint8Array;
  /** The derivation new PINs get on this device. */
  readonly pinKdf: PinKdf;
  /** 32 bytes from the UTF-8 text under the salt; rejects a derivation this device does not have. */
  derive(text: string, salt: Uint8Array, kdf: PinKdf): Promise<Uint8Array>;
  /** AES-GCM-256 under the 32-byte key, bound to `purpose`: the nonce followed by the ciphertext. */
  seal(key: Uint8Array, plain: Uint8Array, purpose: string): Promise<Uint8Array>;
  /** The plain bytes; rejects when the sealed bytes are damaged, of another purpose or under another key. */
  open(key: Uint8Array, sealed: Uint8Array, purpose: string): Promise<Uint8Array>;
  /** PBKDF2-HMAC-SHA256 of the UTF-8 text under the salt: 32 bytes (the PIN hash of earlier versions). */
  pbkdf2Sha256?(text: string, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
}

/**
 * The key that seals the stored patient data (the records, the profile and
 * the tools' stored values). It is kept on the device in the clear only while
 * no PIN is set; with a PIN only the app lock's record holds it, wrapped.
 */
export interface DataKeyPort {
  /** The key as kept on this device without a PIN; null when none is kept. */
  readDeviceCopy(): Promise<Uint8Array | null>;
  writeDeviceCopy(key: Uint8Array): Promise<void>;
  removeDeviceCopy(): Promise<void>;
  /**
   * Seals and opens stored values with this key from now on (values left
   * plain or under an earlier key are sealed under it at once); null drops it
   * from memory, after which sealed values neither open nor can be written.
   */
  use(key: Uint8Array | null): Promise<void>;
  /** The key in use; null while none is. */
  current(): Uint8Array | null;
  /** Whether any value sealed under a data key is stored. */
  hasSealedData(): Promise<boolean>;
  /** The app lock's count of writes, kept apart from its record (an older copy of the record shows a lower one). */
  readLockCount(): Promise<number>;
  writeLockCount(count: number): Promise<void>;
  /** Removes every stored record and value, the profile and every key: a fresh start. */
  eraseAll(): Promise<void>;
}

/**
 * The device's own unlock (fingerprint, face or screen lock), where the
 * platform offers one that can release a key: a WebAuthn platform
 * authenticator with the PRF extension in the browser.
 */
export interface DeviceUnlockPort {
  /** Whether the device can verify its user this way. */
  isAvailable(): Promise<boolean>;
  /**
   * Registers this app with the device's unlock; gives the credential id (hex)
   * and the 32-byte secret it releases for `salt`. Rejects when refused or when
   * the device cannot release a secret.
   */
  enrol(salt: Uint8Array): Promise<{ credentialId: string; secret: Uint8Array }>;
  /** The credential's secret for `salt` once the device verified its user; null when refused or failed. */
  secret(credentialId: string, salt: Uint8Array): Promise<Uint8Array | null>;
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

/** A district server's database and the account this app signs in with (the password is a secret: never logged or shown). */
export interface DistrictTarget {
  /** The database address, e.g. "https://phc.example.org/kelvara_district". */
  databaseUrl: string;
  username: string;
  password: string;
}

/** A document of the replicated database: an id and plain JSON fields. */
export interface ReplicatedDocument {
  _id: string;
  [field: string]: unknown;
}

export type ReplicationFailure = 'unauthorized' | 'forbidden' | 'unreachable' | 'server';

export type PushResult =
  | { ok: true; written: number; refused: Array<{ id: string; reason: string }> }
  | { ok: false; failure: ReplicationFailure; message: string };

export type PullResult = { ok: true; documents: ReplicatedDocument[] } | { ok: false; failure: ReplicationFailure; message: string };

/**
 * A local database of documents replicated with a CouchDB-protocol server (PouchDB shape): the
 * device's own documents go one way to the server; a supervisor's copy comes one way from it.
 */
export interface ReplicationPort {
  /** Writes each document into the local database of that name, replacing its earlier version; gives how many changed. */
  store(database: string, documents: readonly ReplicatedDocument[]): Promise<number>;
  /** The documents of a local database (design documents left out). */
  stored(database: string): Promise<ReplicatedDocument[]>;
  /** Sends the local database's changes to the server. */
  push(database: string, target: DistrictTarget): Promise<PushResult>;
  /** Copies the server's documents (only those of `ids` when given) into the local database and gives them all. */
  pull(database: string, target: DistrictTarget, ids?: readonly string[]): Promise<PullResult>;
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
  /** Absent where the device draws every script of the app with its own fonts. */
  fonts?: FontsPort;
  ocr: OcrPort;
  pickers: PickersPort;
  pdfText: PdfTextPort;
  fileExport: FileExportPort;
  /** Absent where the device has no slow hash for a PIN (then the app lock is not offered). */
  keyDerivation?: KeyDerivationPort;
  /** Absent where stored values are not sealed (then the app lock is not offered either). */
  dataKey?: DataKeyPort;
  /** Absent where one copy of the app alone uses its stored data. */
  sharedLock?: SharedLockPort;
  /** Absent where the device offers no unlock of its own. */
  deviceUnlock?: DeviceUnlockPort;
  /** Absent where the app updates through a store, not by itself. */
  appUpdate?: AppUpdatePort;
  /** Absent where the device's storage is always kept. */
  storagePersistence?: StoragePersistencePort;
  /** Absent where no replication engine runs (the phone build for now): district reporting is then not offered. */
  replication?: ReplicationPort;
  speech: SpeechPort;
  kelvaraSpeech: KelvaraSpeechPort;
  settings: PlatformSettings;
}

/**
 * How a download adapter words the causes of a transfer that got no file, so that a screen can
 * say which it was: the app's own policy refused the address, the device is offline, the
 * connection was cut off midway, or the server did not answer or let the app read the file.
 */
export const DOWNLOAD_FAILURES = {
  policy: "refused by the app's security policy",
  offline: 'no connection',
  cut: 'the connection was cut off',
  unreachable: 'the server could not be reached or does not let the app read the file',
} as const;

export type DownloadFailure = keyof typeof DOWNLOAD_FAILURES;
