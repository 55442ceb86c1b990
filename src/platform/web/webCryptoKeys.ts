import { argon2id } from 'hash-wasm';
import type { KeyDerivationPort, PinKdf } from '../types';

/**
 * Argon2id for a PIN: 64 MiB and 3 passes make each guess cost about a third
 * of a second on one core here, and the memory makes guessing on graphics
 * cards dear. (PBKDF2-SHA256 at 600 000 rounds costs 0.14 s here and almost
 * nothing per guess on such cards.)
 */
export const WEB_PIN_KDF: PinKdf = { name: 'argon2id', memoryKiB: 65_536, iterations: 3, parallelism: 1 };

const NONCE_BYTES = 12;
const encoder = new TextEncoder();
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

async function aesKey(key: Uint8Array, usage: 'encrypt' | 'decrypt'): Promise<CryptoKey> {
  if (key.byteLength !== 32) throw new Error('An AES-256 key has 32 bytes');
  return globalThis.crypto.subtle.importKey('raw', own(key), 'AES-GCM', false, [usage]);
}

/** Key derivation and sealing through WebCrypto and hash-wasm, which browsers and Node 20 both run. */
export const webCryptoKeyDerivation: KeyDerivationPort = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  pinKdf: WEB_PIN_KDF,
  async derive(text, salt, kdf) {
    if (kdf.name !== 'argon2id') throw new Error(`No ${kdf.name} key derivation here`);
    return argon2id({
      password: text,
      salt: own(salt),
      memorySize: kdf.memoryKiB,
      iterations: kdf.iterations,
      parallelism: kdf.parallelism,
      hashLength: 32,
      outputType: 'binary',
    });
  },
  async seal(key, plain, purpose) {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const ciphertext = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(purpose) },
      await aesKey(key, 'encrypt'),
      own(plain),
    );
    const sealed = new Uint8Array(NONCE_BYTES + ciphertext.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(ciphertext), NONCE_BYTES);
    return sealed;
  },
  async open(key, sealed, purpose) {
    if (sealed.byteLength <= NONCE_BYTES) throw new Error('The sealed value is too short');
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: own(sealed.subarray(0, NONCE_BYTES)), additionalData: encoder.encode(purpose) },
      await aesKey(key, 'decrypt'),
      own(sealed.subarray(NONCE_BYTES)),
    );
    return new Uint8Array(plain);
  },
  async pbkdf2Sha256(text, salt, iterations) {
    const material = await globalThis.crypto.subtle.importKey('raw', encoder.encode(text), 'PBKDF2', false, ['deriveBits']);
    const bits = await globalThis.crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: own(salt), iterations }, material, 256);
    return new Uint8Array(bits);
  },
};
