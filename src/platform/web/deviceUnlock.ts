import type { DeviceUnlockPort } from '../types';

const toHex = (bytes: ArrayBuffer): string => Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array<ArrayBuffer> => Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));

/** The PRF extension's answer, which the DOM types here do not know yet. */
interface PrfOutputs {
  prf?: { enabled?: boolean; results?: { first?: ArrayBuffer | ArrayBufferView } };
}

function firstSecret(credential: PublicKeyCredential | null): Uint8Array | null {
  const first = (credential?.getClientExtensionResults() as PrfOutputs | undefined)?.prf?.results?.first;
  if (!first) return null;
  const bytes = first instanceof ArrayBuffer ? new Uint8Array(first) : new Uint8Array(first.buffer, first.byteOffset, first.byteLength);
  return bytes.byteLength === 32 ? new Uint8Array(bytes) : null;
}

/**
 * The device's fingerprint, face or screen lock through a WebAuthn platform
 * authenticator, with user verification required and the PRF extension: the
 * authenticator releases a secret for the app's credential only to its
 * verified user, and that secret wraps the data key. An authenticator without
 * PRF is refused at enrolment (a bare "verified" answer could unlock nothing).
 */
export function createWebDeviceUnlock(scope: Window): DeviceUnlockPort | undefined {
  const credentials = scope.navigator.credentials;
  const PublicKey = (scope as Window & { PublicKeyCredential?: typeof PublicKeyCredential }).PublicKeyCredential;
  if (!credentials || !PublicKey) return undefined;
  const challenge = (): Uint8Array<ArrayBuffer> => scope.crypto.getRandomValues(new Uint8Array(32));

  async function secret(credentialId: string, salt: Uint8Array): Promise<Uint8Array | null> {
    try {
      const assertion = (await credentials.get({
        publicKey: {
          challenge: challenge(),
          allowCredentials: [{ type: 'public-key', id: fromHex(credentialId) }],
          userVerification: 'required',
          timeout: 60_000,
          extensions: { prf: { eval: { first: new Uint8Array(salt) } } } as AuthenticationExtensionsClientInputs,
        },
      })) as PublicKeyCredential | null;
      return firstSecret(assertion);
    } catch {
      return null;
    }
  }

  return {
    async isAvailable() {
      try {
        return await PublicKey.isUserVerifyingPlatformAuthenticatorAvailable();
      } catch {
        return false;
      }
    },
    async enrol(salt) {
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
          extensions: { prf: {} } as AuthenticationExtensionsClientInputs,
        },
      })) as PublicKeyCredential | null;
      if (!created) throw new Error('The device did not register the app lock');
      const outputs = created.getClientExtensionResults() as PrfOutputs;
      if (outputs.prf?.enabled === false || !outputs.prf) throw new Error('The device unlock cannot release a key (no PRF)');
      const credentialId = toHex(created.rawId);
      // Asked for once registered, as every unlock asks for it: some authenticators give none at
      // registration, and what one gives there need not be what an unlock gets.
      const released = await secret(credentialId, salt);
      if (!released) throw new Error('The device unlock did not release a key');
      return { credentialId, secret: released };
    },
    secret,
  };
}
