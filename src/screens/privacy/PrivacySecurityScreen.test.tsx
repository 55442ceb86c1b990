import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderInStack } from '../../test/renderInStack';
import { PrivacySecurityScreen } from './PrivacySecurityScreen';

const OFFLINE = ['Fully offline AI', 'Clinical prompts, records, RAG retrieval, and model inference stay on device.'];
const SEALED = [
  'Encrypted records',
  "Saved records, the profile and the tools' notes are sealed with AES-256 on this device; with the app lock on, only your PIN opens them.",
];
const NO_CLOUD = ['Zero cloud dependency', 'No network is required for emergency triage, education, model inference, or local records.'];
const PIN_ONLY = ['App lock', 'A PIN locks the app and its records on shared devices.'];
const WITH_DEVICE = [
  'App lock',
  'A PIN locks the app and its records on shared devices; where the device can, its fingerprint or screen lock opens it too.',
];

describe('PrivacySecurityScreen', () => {
  it.each([
    ['a PIN lock only', {}, [OFFLINE, SEALED, PIN_ONLY, NO_CLOUD]],
    ['a device unlock as well', { deviceUnlock: { isAvailable: async () => true, enrol: async () => ({ credentialId: '', secret: new Uint8Array() }), secret: async () => null } }, [OFFLINE, SEALED, WITH_DEVICE, NO_CLOUD]],
    ['no app lock', { keyDerivation: undefined }, [OFFLINE, SEALED, NO_CLOUD]],
  ])('promises only what the device does, each marked OK: %s', (_name, ports, statements) => {
    resetPlatform();
    installPlatform({ ...createMemoryPlatform().platform, ...ports });
    renderInStack('PrivacySecurity', { PrivacySecurity: PrivacySecurityScreen });
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual(['Privacy Vault', ...statements.map(([title]) => title)]);
    for (const [title, text] of statements) {
      const card = screen.getByRole('heading', { name: title }).parentElement;
      expect(card?.textContent).toBe(`${title}${text}`);
    }
    expect(screen.getAllByText('OK')).toHaveLength(statements.length);
    expect(screen.queryByText(/Biometric|designed for/)).toBeNull();
  });

  it('has no control but the back button', () => {
    renderInStack('PrivacySecurity', { PrivacySecurity: PrivacySecurityScreen });
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Go back']);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
