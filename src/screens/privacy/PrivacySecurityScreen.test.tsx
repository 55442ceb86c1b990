import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInStack } from '../../test/renderInStack';
import { PrivacySecurityScreen } from './PrivacySecurityScreen';

const STATEMENTS = [
  ['Fully offline AI', 'Clinical prompts, records, RAG retrieval, and model inference stay on device.'],
  ['Encrypted records', 'Patient profiles, visit history, and symptom logs are designed for local encrypted storage.'],
  ['Biometric lock', 'Protects the app in field environments with shared devices.'],
  ['Zero cloud dependency', 'No network is required for emergency triage, education, model inference, or local records.'],
];

describe('PrivacySecurityScreen', () => {
  it('shows the four statements in order, each marked OK, under "Privacy Vault"', () => {
    renderInStack('PrivacySecurity', { PrivacySecurity: PrivacySecurityScreen });
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual(['Privacy Vault', ...STATEMENTS.map(([title]) => title)]);
    for (const [title, text] of STATEMENTS) {
      const card = screen.getByRole('heading', { name: title }).parentElement;
      expect(card?.textContent).toBe(`${title}${text}`);
    }
    expect(screen.getAllByText('OK')).toHaveLength(4);
  });

  it('has no control but the back button', () => {
    renderInStack('PrivacySecurity', { PrivacySecurity: PrivacySecurityScreen });
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Go back']);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
