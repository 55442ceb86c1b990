import type { KeyDerivationPort } from '../types';

/** Key derivation through WebCrypto, which browsers and Node 20 both offer as `globalThis.crypto`. */
export const webCryptoKeyDerivation: KeyDerivationPort = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  async pbkdf2Sha256(text, salt, iterations) {
    const material = await globalThis.crypto.subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, ['deriveBits']);
    const bits = await globalThis.crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
      material,
      256,
    );
    return new Uint8Array(bits);
  },
};
