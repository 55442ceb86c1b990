import { platform, type DistrictTarget, type ReplicationFailure, type TimerHandle } from '../../platform';
import { createSerialQueue } from '../shared/serialQueue';
import { ACCOUNT_NAME, readWeekDocument, weekDocument, type WeekDocument } from './districtDocument';
import { WeeklyReportService } from './WeeklyReportService';

export const DISTRICT_SETTINGS_KEY = '@kelvaraos:district_reporting';
/** The device's own week documents, replicated one way to the district. */
export const OUTBOX_DATABASE = 'kelvaraos-district-outbox';
/** A supervisor's read-only copy of the district's documents. */
export const DISTRICT_COPY_DATABASE = 'kelvaraos-district-copy';
/** Waits before the next try after the network failed, then the last one again and again. */
export const RETRY_DELAYS_MS = [30_000, 60_000, 120_000, 300_000, 900_000, 1_800_000] as const;

export type DistrictRole = 'device' | 'supervisor';

export interface LastSend {
  at: string;
  ok: boolean;
  /** Documents the server took in this send. */
  written: number;
  /** Documents the server refused. */
  refused: number;
  failure?: ReplicationFailure | 'refused';
}

/** Stored in the key-value store, which seals every value at rest: the password is never kept in the clear. */
export interface DistrictSettings {
  enabled: boolean;
  role: DistrictRole;
  databaseUrl: string;
  username: string;
  password: string;
  /** Set once the worker has seen exactly what is sent. */
  previewed: boolean;
  lastSend?: LastSend;
}

export const DEFAULT_DISTRICT_SETTINGS: DistrictSettings = {
  enabled: false,
  role: 'device',
  databaseUrl: '',
  username: '',
  password: '',
  previewed: false,
};

export type SettingsProblem = 'address' | 'account' | 'password';

/** What is wrong with the settings for sending, if anything. */
export function settingsProblem(settings: Pick<DistrictSettings, 'databaseUrl' | 'username' | 'password'>): SettingsProblem | null {
  let url: URL;
  try {
    url = new URL(settings.databaseUrl.trim());
  } catch {
    return 'address';
  }
  // The password travels with every request: only over TLS, or to this machine itself.
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (!(url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) || url.username || url.password || url.pathname.length < 2) return 'address';
  if (!ACCOUNT_NAME.test(settings.username.trim())) return 'account';
  if (!settings.password) return 'password';
  return null;
}

function readSettings(stored: string | null): DistrictSettings {
  if (!stored) return { ...DEFAULT_DISTRICT_SETTINGS };
  try {
    const value = JSON.parse(stored) as Partial<DistrictSettings>;
    const text = (field: unknown): string => (typeof field === 'string' ? field : '');
    return {
      enabled: value.enabled === true,
      role: value.role === 'supervisor' ? 'supervisor' : 'device',
      databaseUrl: text(value.databaseUrl),
      username: text(value.username),
      password: text(value.password),
      previewed: value.previewed === true,
      ...(value.lastSend && typeof value.lastSend.at === 'string' ? { lastSend: value.lastSend } : {}),
    };
  } catch {
    return { ...DEFAULT_DISTRICT_SETTINGS };
  }
}

const serially = createSerialQueue();
let retryTimer: TimerHandle | null = null;
let retryAttempt = 0;

function targetOf(settings: DistrictSettings): DistrictTarget {
  return { databaseUrl: settings.databaseUrl.trim().replace(/\/+$/, ''), username: settings.username.trim(), password: settings.password };
}

export type SendOutcome =
  | { ok: true; written: number; refused: number }
  | { ok: false; reason: 'off' | 'unavailable' | 'notPreviewed' | SettingsProblem | ReplicationFailure | 'refused'; retrying: boolean };

function cancelRetry(): void {
  if (retryTimer !== null) platform().clock.clearTimeout(retryTimer);
  retryTimer = null;
}

/**
 * Opt-in district reporting: the device's weekly counts, and nothing else, kept in a local database
 * and replicated one way to the district's CouchDB database. Off until the worker turns it on, gives
 * the server's address and the device's account, and has seen what is sent.
 */
export class DistrictReporting {
  static isAvailable(): boolean {
    return platform().replication !== undefined;
  }

  static async settings(): Promise<DistrictSettings> {
    return readSettings(await platform().kv.getItem(DISTRICT_SETTINGS_KEY));
  }

  /** Stores the changed settings; a new address or account must be previewed again before the next send. */
  static update(change: Partial<Omit<DistrictSettings, 'previewed' | 'lastSend'>>): Promise<DistrictSettings> {
    return serially(async () => {
      const current = await DistrictReporting.settings();
      const next = { ...current, ...change };
      if (next.databaseUrl !== current.databaseUrl || next.username !== current.username || next.role !== current.role) next.previewed = false;
      if (!next.enabled) cancelRetry();
      await platform().kv.setItem(DISTRICT_SETTINGS_KEY, JSON.stringify(next));
      return next;
    });
  }

  private static async record(change: Partial<DistrictSettings>): Promise<void> {
    await serially(async () => {
      const current = await DistrictReporting.settings();
      await platform().kv.setItem(DISTRICT_SETTINGS_KEY, JSON.stringify({ ...current, ...change }));
    });
  }

  /** Exactly the documents a send gives the server: one per week, this week and the eight before. */
  static async preview(): Promise<WeekDocument[]> {
    const settings = await DistrictReporting.settings();
    const { village, weeks } = await WeeklyReportService.reports();
    return weeks.map((report) => weekDocument(settings.username.trim(), village, report));
  }

  /** The worker has seen the preview: sending may start. */
  static confirmPreview(): Promise<void> {
    return DistrictReporting.record({ previewed: true });
  }

  /**
   * Writes this week's and the last eight weeks' documents into the local database (a corrected week
   * replaces its document) and replicates them to the server. When the network fails, tries again
   * later with growing waits; a refusal by the server is reported, not retried.
   */
  static async sendNow(): Promise<SendOutcome> {
    cancelRetry();
    const settings = await DistrictReporting.settings();
    const replication = platform().replication;
    if (!replication) return { ok: false, reason: 'unavailable', retrying: false };
    if (!settings.enabled || settings.role !== 'device') return { ok: false, reason: 'off', retrying: false };
    const problem = settingsProblem(settings);
    if (problem) return { ok: false, reason: problem, retrying: false };
    if (!settings.previewed) return { ok: false, reason: 'notPreviewed', retrying: false };

    const documents = await DistrictReporting.preview();
    const target = targetOf(settings);
    // The server's versions of this device's weeks first, so that this edit goes on top of them and
    // wins, also after the app was installed again with an empty database. Offline, the push says so.
    await replication.pull(OUTBOX_DATABASE, target, documents.map((week) => week._id));
    await replication.store(OUTBOX_DATABASE, documents);
    const result = await replication.push(OUTBOX_DATABASE, target);
    const at = new Date(platform().clock.now()).toISOString();
    if (!result.ok) {
      const retrying = result.failure === 'unreachable' || result.failure === 'server';
      await DistrictReporting.record({ lastSend: { at, ok: false, written: 0, refused: 0, failure: result.failure } });
      platform().log.warn(`[DistrictReporting] send failed: ${result.failure}`);
      if (retrying) DistrictReporting.retryLater();
      return { ok: false, reason: result.failure, retrying };
    }
    retryAttempt = 0;
    const refused = result.refused.length;
    await DistrictReporting.record({
      lastSend: { at, ok: refused === 0, written: result.written, refused, ...(refused ? { failure: 'refused' as const } : {}) },
    });
    if (refused) return { ok: false, reason: 'refused', retrying: false };
    return { ok: true, written: result.written, refused };
  }

  private static retryLater(): void {
    const delay = RETRY_DELAYS_MS[Math.min(retryAttempt, RETRY_DELAYS_MS.length - 1)]!;
    retryAttempt += 1;
    retryTimer = platform().clock.setTimeout(() => {
      retryTimer = null;
      void DistrictReporting.sendNow().catch((error: unknown) => platform().log.warn('[DistrictReporting] retry failed:', String(error)));
    }, delay);
  }

  /** At start-up: sends once when reporting is on and was previewed (the retries follow from there). */
  static async resume(): Promise<void> {
    const settings = await DistrictReporting.settings();
    if (settings.enabled && settings.role === 'device' && settings.previewed && DistrictReporting.isAvailable()) await DistrictReporting.sendNow();
  }

  /** A supervisor's read of the district's week documents; the copy stays on the device for offline use. */
  static async pullDistrict(): Promise<{ ok: true; documents: WeekDocument[] } | { ok: false; reason: 'unavailable' | SettingsProblem | ReplicationFailure }> {
    const settings = await DistrictReporting.settings();
    const replication = platform().replication;
    if (!replication) return { ok: false, reason: 'unavailable' };
    const problem = settingsProblem(settings);
    if (problem) return { ok: false, reason: problem };
    const result = await replication.pull(DISTRICT_COPY_DATABASE, targetOf(settings));
    if (!result.ok) return { ok: false, reason: result.failure };
    return { ok: true, documents: result.documents.flatMap((document) => readWeekDocument(document) ?? []) };
  }

  /** The copy kept from the last read, for when the server cannot be reached. */
  static async districtCopy(): Promise<WeekDocument[]> {
    const replication = platform().replication;
    if (!replication) return [];
    return (await replication.stored(DISTRICT_COPY_DATABASE)).flatMap((document) => readWeekDocument(document) ?? []);
  }

  /** For tests: forget the retry schedule. */
  static resetRetries(): void {
    cancelRetry();
    retryAttempt = 0;
  }
}
