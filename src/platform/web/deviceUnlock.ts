import type { DeviceUnlockPort } from '../types';

const toHex = (bytes: ArrayBuffer): string => Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array<ArrayBuffer> => Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));

/**
 * The device's fingerprint, face or screen lock through a WebAuthn platform
 * authenticator, with user verification required. The app has no server: a
 * verified assertion for the app's own credential is what unlocks it.
 */
export function createWebDeviceUnlock(scope: Window): DeviceUnlockPort | undefined {
  const credentials = scope.navigator.credentials;
  const PublicKey = (scope as Window & { PublicKeyCredential?: typeof PublicKeyCredential }).PublicKeyCredential;
  if (!credentials || !PublicKey) return undefined;
  const challenge = (): Uint8Array<ArrayBuffer> => scope.crypto.getRandomValues(new Uint8Array(32));

  return {
    async isAvailable() {
      try {
        return await PublicKey.isUserVerifyingPlatformAuthenticatorAvailable();
      } catch {
        return false;
      }
    },
    async enrol() {
      const created = (await credentials.create({
        publicKey: {
          challenge: challenge(),
          rp: { name: 'KelvaraOS' },
          user: { id: scope.crypto.getRandomValues(new Uint8Array(16)), name: 'kelvaraos-lock', displayName: 'KelvaraOS app lock' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
          timeout: 60_000,
          attestation: 'none',
        },
      })) as PublicKeyCredential | null;
      if (!created) throw new Error('The device did not register the app lock');
      return toHex(created.rawId);
    },
    async verify(credentialId) {
      try {
        const assertion = await credentials.get({
          publicKey: {
            challenge: challenge(),
            allowCredentials: [{ type: 'public-key', id: fromHex(credentialId) }],
            userVerification: 'required',
            timeout: 60_000,
          },
        });
        return assertion !== null;
      } catch {
        return false;
      }
    },
  };
}
