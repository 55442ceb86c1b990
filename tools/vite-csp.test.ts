import { describe, expect, it } from 'vitest';
import { isSecureAddress } from '../src/services/models/modelProfiles';
import { policyFor } from './vite-csp';

/** Whether the built page's connect-src lets the app fetch the address (scheme, host and any-port sources). */
function policyAllows(policy: string, address: URL): boolean {
  const sources = policy.split('; ').find((directive) => directive.startsWith('connect-src'))!.split(' ').slice(1);
  return sources.some((source) => {
    if (source === `${address.protocol}`) return true;
    const match = /^(https?:)\/\/([^/]+?)(?::(\*|\d+))?$/.exec(source);
    if (!match) return false;
    const [, scheme, host, port] = match;
    return scheme === address.protocol && host === address.hostname && (port === '*' || (port ?? '') === address.port);
  });
}

describe('the content security policy and the model link checks agree', () => {
  const policy = policyFor('https://huggingface.co');
  it.each([
    ['https://huggingface.co/x/model.gguf', true],
    ['https://192.168.1.20/model.gguf', true],
    ['http://127.0.0.1:4352/model.gguf', true],
    ['http://localhost:8080/model.gguf', true],
    ['http://[::1]:9000/model.gguf', true],
    ['http://127.0.0.2:4352/model.gguf', false],
    ['http://192.168.1.20:8000/model.gguf', false],
    ['http://example.org/model.gguf', false],
  ])('%s: allowed %s', (link, allowed) => {
    const address = new URL(link);
    expect(isSecureAddress(address)).toBe(allowed);
    expect(policyAllows(policy, address)).toBe(allowed);
  });
});
