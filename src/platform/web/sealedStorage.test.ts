import 'fake-indexeddb/auto';
import { createStore, get, set, type UseStore } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { createIndexedDbKeyValue } from './kv';
import { createSecureProfileStorage } from './secureProfileStorage';
import { createVault, VAULT_KEY_ENTRY, type Vault } from './vault';

const ANALYSES = '@kelvaraos:analyses';
const PATIENT_TEXT = '[{"title":"34y Female · fever with rash","fullText":"Meena Devi, Hb 8.9 g/dL"}]';

let run = 0;
let values: UseStore;
let secure: UseStore;
let vault: Vault;

beforeEach(() => {
  run += 1;
  values = createStore(`values-${run}`, 'keyvalue');
  secure = createStore(`secure-${run}`, 'vault');
  vault = createVault(secure);
});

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
    expect(await createIndexedDbKeyValue({ store: values, vault: createVault(secure) }).getItem(ANALYSES)).toBe(PATIENT_TEXT);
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

  it('seals with the profile\'s key, which cannot be exported', async () => {
    const kv = createIndexedDbKeyValue({ store: values, vault });
    const profiles = createSecureProfileStorage({ store: secure, vault });
    await profiles.setProfile('{"fullName":"Asha Devi"}');
    await kv.setItem(ANALYSES, PATIENT_TEXT);
    const keys = (await import('idb-keyval')).keys;
    expect((await keys(secure)).sort()).toEqual(['profile', VAULT_KEY_ENTRY].sort());
    const key = await get<CryptoKey>(VAULT_KEY_ENTRY, secure);
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    expect(await profiles.getProfile()).toBe('{"fullName":"Asha Devi"}');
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
