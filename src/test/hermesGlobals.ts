import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
// @ts-expect-error whatwg-fetch ships no types; it exports the three classes under their own names.
import * as untypedPhoneFetch from 'whatwg-fetch';

const phoneFetch = untypedPhoneFetch as { Headers: typeof Headers; Request: typeof Request; Response: typeof Response };

/**
 * The globals a Node test has that the phone's JavaScript engine does not:
 * Hermes with what React Native 0.85 and Expo SDK 56 install (timers, fetch
 * with Headers, Request and Response, XMLHttpRequest, Blob, FileReader,
 * FormData, URL, TextDecoder, structuredClone, web streams). Each entry says
 * where that is read.
 */
export const HERMES_MISSING_GLOBALS: ReadonlyArray<{ path: string; source: string }> = [
  { path: 'crypto', source: 'Hermes has no Web Crypto (no crypto.subtle, no getRandomValues); React Native and Expo install none' },
  { path: 'Blob.prototype.arrayBuffer', source: "react-native/Libraries/Blob/Blob.js: React Native's Blob has slice and close only" },
  { path: 'Intl.PluralRules', source: 'hermes doc/IntlAPIs.md lists Collator, NumberFormat and DateTimeFormat; doc/Features.md has PluralRules as planned' },
  { path: 'WebAssembly', source: 'Hermes runs no WebAssembly' },
  { path: 'SharedArrayBuffer', source: 'Hermes has no shared memory' },
  { path: 'Atomics', source: 'Hermes has no shared memory' },
  { path: 'MessageChannel', source: 'neither Hermes nor React Native has message channels' },
  { path: 'MessagePort', source: 'neither Hermes nor React Native has message channels' },
  { path: 'BroadcastChannel', source: 'neither Hermes nor React Native has message channels' },
  { path: 'Buffer', source: "Node's own; the phone has none" },
  { path: 'atob', source: 'not installed by React Native or Expo; the app decodes base64 with base64-js' },
  { path: 'btoa', source: 'not installed by React Native or Expo' },
];

interface Removed {
  owner: object;
  key: PropertyKey;
  descriptor: PropertyDescriptor;
}

function ownerOf(path: string): { owner: object; key: string } {
  const parts = path.split('.');
  const key = parts.pop() as string;
  let owner: object = globalThis;
  for (const part of parts) owner = (owner as Record<string, object>)[part] as object;
  return { owner, key };
}

/**
 * Takes the globals away (React Native's `process` is a plain object, not
 * Node's), so that code reaching for one fails as it would on the phone; gives
 * back the function that puts them back.
 */
export async function withoutWebOnlyGlobals(): Promise<() => void> {
  // Node loads its own fetch (undici, which needs Buffer) on first use: load it now, as the phone has fetch built in.
  // One request over loopback also compiles its HTTP parser (WebAssembly), which it otherwise does in the background.
  const server = createServer((_request, response) => response.end('loaded'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await (await fetch(`http://127.0.0.1:${port}/`)).arrayBuffer();
  await new Promise((resolve) => server.close(resolve));
  const removed: Removed[] = [];
  const take = (owner: object, key: PropertyKey): void => {
    const descriptor = Object.getOwnPropertyDescriptor(owner, key);
    if (!descriptor) return;
    removed.push({ owner, key, descriptor });
    Reflect.deleteProperty(owner, key);
  };
  for (const { path } of HERMES_MISSING_GLOBALS) {
    const { owner, key } = ownerOf(path);
    take(owner, key);
  }
  // Libraries tell Node by `process + ""` (pdf.js), which reads "[object process]" there.
  const ownToString = Object.getOwnPropertyDescriptor(process, 'toString');
  Object.defineProperty(process, 'toString', { value: () => '[object Object]', configurable: true, writable: true });
  // The phone's Headers, Request and Response are whatwg-fetch's (React Native's fetch polyfill, which Expo keeps).
  for (const name of ['Headers', 'Request', 'Response'] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
    if (descriptor) removed.push({ owner: globalThis, key: name, descriptor });
    Object.defineProperty(globalThis, name, { value: phoneFetch[name], configurable: true, writable: true });
  }
  // React Native's setUpNavigator.js makes a navigator of its own; Node 20 has none.
  const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  if (!hadNavigator) Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true, writable: true });
  return () => {
    if (!hadNavigator) Reflect.deleteProperty(globalThis, 'navigator');
    for (const { owner, key, descriptor } of removed.reverse()) Object.defineProperty(owner, key, descriptor);
    if (ownToString) Object.defineProperty(process, 'toString', ownToString);
    else Reflect.deleteProperty(process, 'toString');
  };
}
