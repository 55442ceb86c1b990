import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, test } from '@jest/globals';
import { choose, press, screen, see, startWithProfile, type, waitFor } from './phoneApp';
import { picker } from './stubs/documentPicker';
import { files } from './stubs/memoryFs';
import { asked } from './stubs/phoneModules';

// What Android's document picker hands over: an address of the provider's, not a path.
const PICKED = 'content://com.android.providers.downloads.documents/document/1207';

describe("a model imported from the phone's document picker", () => {
  beforeAll(async () => {
    await startWithProfile();
  });

  test('a content:// GGUF is judged, copied in, chosen, and the chat answers from it without another tap', async () => {
    const model = new Uint8Array(readFileSync(join(__dirname, '..', '.fixtures', 'tiny.gguf')));
    files.set(PICKED, model);
    picker.next = { uri: PICKED, name: 'tiny.gguf', size: model.length };

    await press('Model Manager');
    await press('Import a GGUF file');
    await see('Your models');
    await see(/tiny/);
    // The picked document stays where it was; the app keeps its own copy.
    expect(picker.asked.at(-1)).toMatchObject({ copyToCacheDirectory: false });
    expect(files.get(PICKED)).toBe(model);
    const copies = [...files.entries()].filter(([path, bytes]) => path.startsWith('/') && bytes.length === model.length);
    expect(copies).toHaveLength(1);

    await press('Use this model');
    await press('Go back');
    await choose('tab', 'AI chat');
    // The chosen model is the model loaded: the chat asks llama.rn at once, with no load to tap.
    expect(screen.queryByRole('button', { name: /Tap to load AI/ })).toBeNull();
    await type('Message', 'fever and headache for 2 days');
    await press('Send');
    await waitFor(() => expect(asked.prompts.length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(asked.llamaModels.at(-1)).toBe(copies[0]![0]);
    for (const prompt of asked.prompts) expect(prompt).not.toContain('<bos>');
  });
});
