import 'fake-indexeddb/auto';
import { createStore, get, keys, set, type UseStore } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { createIndexedDbKeyValue } from './kv';
import { createSecureProfileStorage } from './secureProfileStorage';
import { createWebDataKey, DATA_KEY_ENTRY, DEVICE_KEY_ENTRY, PROFILE_RECORD_ENTRY } from './dataKey';
import { createVault, kvPurpose, PROFILE_PURPOSE, VAULT_KEY_ENTRY, VaultLockedError, type SealedValue, type Vault } from './vault';

const ANALYSES = '@kelvaraos:analyses';
const PATIENT_TEXT = '[{"title":"34y Female · fever with rash","fullText":"Meena Devi, Hb 8.9 g/dL"}]';

let run = 0;
let values: UseStore;
let secure: UseStore;
let vault: Vault;
const DATA_KEY = crypto.getRandomValues(new Uint8Array(32));

beforeEach(async () => {
  run += 1;
  values = createStore(`values-${run}`, 'keyvalue');
  secure = createStore(`secure-${run}`, 'vault');
  vault = createVault(secure);
  await vault.setKey(DATA_KEY);
});

/** A vault on the same databases, as another tab or the next start opens it. */
async function reopened(): Promise<Vault> {
  const again = createVault(secure);
  await again.setKey(DATA_KEY);
  return again;
}

/** Every text a stored value shows to someone reading the database: its strings and its bytes as text. */
function textsAtRest(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return `${new TextDecoder().decode(bytes)} ${String.fromCharCode(...bytes)}`;
  }
  if (value && typeof value === 'object') return Object.values(value).map(textsAtRest).join(' ');
  return String(value);
}

describe('the key-value store, sealed at rest', () => {
  it('keeps no patient text in the clear and reads it back', async () => {
    const kv = createIndexedDbKeyValue({ store: values, vault });
    await kv.setItem(ANALYSES, PATIENT_TEXT);
    const atRest = textsAtRest(await get(ANALYSES, values));
    for (const word of ['Meena', 'fever', 'Hb 8.9', 'title']) expect(atRest).not.toContain(word);
    expect(await kv.getItem(ANALYSES)).toBe(PATIENT_TEXT);
    // A store opened afresh on the same databases reads it too.
    expect(await createIndexedDbKeyValue({ store: values, vault: await reopened() }).getItem(ANALYSES)).toBe(PATIENT_TEXT);
  });

  it('seals a plain value left by an earlier version on first read, with nothing lost', async () => {
    await set(ANALYSES, PATIENT_TEXT, values);
    const kv = createIndexedDbKeyValue({ store: values, vault });
    expect(await kv.getItem(ANALYSES)).toBe(PATIENT_TEXT);
    const rewritten = await get(ANALYSES, values);
    expect(typeof rewritten).toBe('object');
    expect(textsAtRest(rewritten)).not.toContain('Meena');
    expect(await kv.getItem(ANALYSES)).toBe(PATIENT_TEXT);
  });

  it('keeps the plain keys as plain text', async () => {
    const kv = createIndexedDbKeyValue({ store: values, vault });
    await kv.setItem('kelvaraos.activeModel', '4B');
    expect(await get('kelvaraos.activeModel', values)).toBe('4B');
    expect(await kv.getItem('kelvaraos.activeModel')).toBe('4B');
  });

  it('refuses a sealed value moved under another key, and answers null for a missing one', async () => {
    const kv = createIndexedDbKeyValue({ store: values, vault });
    await kv.setItem(ANALYSES, PATIENT_TEXT);
    await set('@kelvaraos:epidemic_snapshots', await get(ANALYSES, values), values);
    await expect(kv.getItem('@kelvaraos:epidemic_snapshots')).rejects.toThrow('does not decrypt');
    expect(await kv.getItem('never.set')).toBeNull();
    await kv.removeItem(ANALYSES);
    expect(await kv.getItem(ANALYSES)).toBeNull();
  });

  it('while the data key is dropped neither opens nor writes a sealed value; the plain keys still work', async () => {
    const kv = createIndexedDbKeyValue({ store: values, vault });
    await kv.setItem(ANALYSES, PATIENT_TEXT);
    await vault.setKey(null);
    await expect(kv.getItem(ANALYSES)).rejects.toBeInstanceOf(VaultLockedError);
    await expect(kv.setItem(ANALYSES, '[]')).rejects.toBeInstanceOf(VaultLockedError);
    await kv.setItem('kelvaraos.activeModel', '2B');
    expect(await kv.getItem('kelvaraos.activeModel')).toBe('2B');
    await vault.setKey(DATA_KEY);
    expect(await kv.getItem(ANALYSES)).toBe(PATIENT_TEXT);
  });
});

describe('the data key in the browser', () => {
  /** A value as the earlier version sealed it: under one non-extractable key kept in the secure store. */
  async function sealedTheEarlierWay(key: CryptoKey, purpose: string, text: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(purpose) }, key, new TextEncoder().encode(text));
    return { version: 1, iv, ciphertext };
  }

  it('keeps its copy sealed under a device key that cannot be exported, and gives the same key back', async () => {
    const dataKey = createWebDataKey({ vault, values });
    await dataKey.writeDeviceCopy(DATA_KEY);
    expect(textsAtRest(await get(DATA_KEY_ENTRY, secure))).not.toContain(new TextDecoder().decode(DATA_KEY));
    const deviceKey = await get<CryptoKey>(DEVICE_KEY_ENTRY, secure);
    expect(deviceKey?.extractable).toBe(false);
    expect(await createWebDataKey({ vault: createVault(secure), values }).readDeviceCopy()).toEqual(DATA_KEY);
    await dataKey.removeDeviceCopy();
    expect(await dataKey.readDeviceCopy()).toBeNull();
  });

  it('seals what an earlier version left, plain or under its key, with every record kept; then drops the earlier key', async () => {
    const earlier = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set(VAULT_KEY_ENTRY, earlier, secure);
    await set(ANALYSES, await sealedTheEarlierWay(earlier, kvPurpose(ANALYSES), PATIENT_TEXT), values);
    await set('@kelvaraos:education_progress', '{"lesson-1":true}', values);
    await set(PROFILE_RECORD_ENTRY, await sealedTheEarlierWay(earlier, PROFILE_PURPOSE, '{"fullName":"Asha Devi"}'), secure);
    await set('kelvaraos.activeModel', '4B', values);

    const fresh = createVault(secure);
    const dataKey = createWebDataKey({ vault: fresh, values });
    expect(await dataKey.hasSealedData()).toBe(false);
    await dataKey.use(DATA_KEY);

    expect(await get(VAULT_KEY_ENTRY, secure)).toBeUndefined();
    for (const entry of [ANALYSES, '@kelvaraos:education_progress']) expect((await get<SealedValue>(entry, values))?.version).toBe(2);
    expect((await get<SealedValue>(PROFILE_RECORD_ENTRY, secure))?.version).toBe(2);
    expect(await get('kelvaraos.activeModel', values)).toBe('4B');
    expect(await dataKey.hasSealedData()).toBe(true);
    const kv = createIndexedDbKeyValue({ store: values, vault: fresh });
    expect(await kv.getItem(ANALYSES)).toBe(PATIENT_TEXT);
    expect(await kv.getItem('@kelvaraos:education_progress')).toBe('{"lesson-1":true}');
    expect(await createSecureProfileStorage({ store: secure, vault: fresh }).getProfile()).toBe('{"fullName":"Asha Devi"}');
  });

  it('erasing leaves neither records nor keys', async () => {
    const dataKey = createWebDataKey({ vault, values });
    await dataKey.writeDeviceCopy(DATA_KEY);
    await createIndexedDbKeyValue({ store: values, vault }).setItem(ANALYSES, PATIENT_TEXT);
    await dataKey.eraseAll();
    expect(await keys(values)).toEqual([]);
    expect(await keys(secure)).toEqual([]);
    expect(dataKey.current()).toBeNull();
  });
});

describe('the web profile store', () => {
  it.each([
    ['save then clear', ['set', 'clear'], ''],
    ['clear then save', ['clear', 'set'], '{"fullName":"B"}'],
    ['save, clear, save', ['set', 'clear', 'set'], '{"fullName":"B"}'],
  ])('ends on the last of overlapping calls: %s', async (_name, calls, expected) => {
    const profiles = createSecureProfileStorage({ store: secure, vault });
    await Promise.all(calls.map((call) => (call === 'set' ? profiles.setProfile('{"fullName":"B"}') : profiles.clearProfile())));
    expect(await profiles.getProfile()).toBe(expected);
  });
});
