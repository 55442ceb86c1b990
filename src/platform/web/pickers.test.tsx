import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createWebFiles } from './files';
import { pickedFileAt } from './pickedFiles';
import { createWebPickers } from './pickers';

// jsdom has no object URLs; the browser journeys use the real ones.
let nextUrl = 0;
beforeAll(() => {
  URL.createObjectURL = () => `blob:http://127.0.0.1/${++nextUrl}`;
  URL.revokeObjectURL = () => undefined;
});
afterAll(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});
afterEach(() => {
  document.body.innerHTML = '';
});

/** Opens a picker and hands its hidden input to `answer`, as the user's dialog would. */
async function open(pick: () => Promise<unknown>, answer: (input: HTMLInputElement) => void): Promise<{ result: unknown; input: HTMLInputElement }> {
  let input: HTMLInputElement | undefined;
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    input = this;
  });
  const pending = pick();
  click.mockRestore();
  if (!input) throw new Error('no file dialog was opened');
  expect(input.isConnected).toBe(true);
  answer(input);
  return { result: await pending, input };
}

function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('createWebPickers', () => {
  const pickers = createWebPickers(document);

  it.each([
    ['takePhoto', 'image/*', 'environment'],
    ['pickPhoto', 'image/*', null],
    ['pickPdf', 'application/pdf', null],
  ] as const)('%s asks for %s (capture %s) and answers the picked file under a readable path', async (operation, accept, capture) => {
    const file = new File(['%PDF-1.4 BT (Hb 9) Tj ET'], 'report.pdf', { type: 'application/pdf' });
    const { result, input } = await open(() => pickers[operation](), (dialog) => choose(dialog, [file]));
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', accept, capture]);
    expect(input.isConnected).toBe(false);
    expect(result).toEqual({ cancelled: false, uri: expect.stringMatching(/^blob:/), name: 'report.pdf', type: 'application/pdf', size: file.size });
    const { uri } = result as { uri: string };
    expect(pickedFileAt(uri)).toBe(file);
    expect(atob(await createWebFiles().readFile(uri, 'base64'))).toBe('%PDF-1.4 BT (Hb 9) Tj ET');
  });

  it('a dismissed dialog, or one closed with no file, answers cancelled', async () => {
    const dismissed = await open(() => pickers.pickPdf(), (dialog) => dialog.dispatchEvent(new Event('cancel')));
    expect(dismissed.result).toEqual({ cancelled: true });
    expect(dismissed.input.isConnected).toBe(false);
    const empty = await open(() => pickers.pickPhoto(), (dialog) => choose(dialog, []));
    expect(empty.result).toEqual({ cancelled: true });
  });

  it('a dialog that cannot open fails', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      throw new DOMException('File chooser dialog can only be shown with a user activation.', 'NotAllowedError');
    });
    await expect(pickers.takePhoto()).rejects.toThrow('user activation');
    click.mockRestore();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
