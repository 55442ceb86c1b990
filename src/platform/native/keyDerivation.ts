import { gcm } from '@noble/ciphers/aes.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import type { KeyDerivationPort, PinKdf } from '../types';

/**
 * scrypt for a PIN on the phone: Hermes has neither WebCrypto nor
 * WebAssembly, so the key is derived in JavaScript (@noble/hashes, audited).
 * 2 MiB and N = 2^11 take about 40 ms on Node here with its JIT and 0.7 s
 * without one (Hermes runs without a JIT); on the phone the PIN-wrapped key
 * also sits in the Android Keystore, which a copy of the app's files lacks.
 */
export const PHONE_PIN_KDF: PinKdf = { name: 'scrypt', n: 2 ** 11, r: 8, p: 1 };

const NONCE_BYTES = 12;

/** Key derivation and AES-GCM-256 sealing in JavaScript (@noble), with the device's random bytes. */
export function createNobleKeyDerivation(randomBytes: (length: number) => Uint8Array): KeyDerivationPort {
  return {
    randomBytes,
    pinKdf: PHONE_PIN_KDF,
    async derive(text, salt, kdf) {
      if (kdf.name !== 'scrypt') throw new Error(`No ${kdf.name} key derivation here`);
      // The async form yields to the UI thread while it works.
      return scryptAsync(utf8ToBytes(text), salt, { N: kdf.n, r: kdf.r, p: kdf.p, dkLen: 32 });
    },
    async seal(key, plain, purpose) {
      const nonce = randomBytes(NONCE_BYTES);
      const ciphertext = gcm(key, nonce, utf8ToBytes(purpose)).encrypt(plain);
      const sealed = new Uint8Array(NONCE_BYTES + ciphertext.byteLength);
      sealed.set(nonce);
      sealed.set(ciphertext, NONCE_BYTES);
      return sealed;
    },
    async open(key, sealed, purpose) {
      if (sealed.byteLength <= NONCE_BYTES) throw new Error('The sealed value is too short');
      return gcm(key, sealed.subarray(0, NONCE_BYTES), utf8ToBytes(purpose)).decrypt(sealed.subarray(NONCE_BYTES));
    },
  };
}
