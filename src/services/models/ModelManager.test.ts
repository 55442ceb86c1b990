import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { modelBody, putModel } from '../../test/ggufFiles';
import { ACTIVE_MODEL_KEY, MODEL_NOT_FOUND_MESSAGE, MODEL_PROFILES, ModelManager, modelPaths, type ModelProfile } from './ModelManager';

const FULL_SIZE = 3427878080;
const VALID_4B = 3085090273;
const VALID_2B_ONLY = 1665000001;
const MODEL_FILE = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const PARTIAL_FILE = `${MODEL_FILE}.download`;
const LEGACY_FILE = '/storage/Download/kelvaraos-q4_k_m.gguf';
const DEFAULT_URL =
  'https://huggingface.co/kelvaraos/kelvaraos-gemma4-clinical-gguf/resolve/main/kelvaraos-q4_k_m.gguf?download=true';

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory.platform);
});
afterEach(() => resetPlatform());

function progressLog(): { reports: Array<[number, number]>; onProgress: (percent: number, megabytes: number) => void } {
  const reports: Array<[number, number]> = [];
  return { reports, onProgress: (percent, megabytes) => reports.push([percent, megabytes]) };
}

describe('the active tier', () => {
  it.each([
    [null, '2B'],
    ['4B', '4B'],
    ['4b', '2B'],
    ['2B', '2B'],
    [' 4B', '2B'],
    ['"4B"', '2B'],
  ])('stored %j reads as %s', async (stored, tier) => {
    if (stored !== null) memory.kv.entries.set(ACTIVE_MODEL_KEY, stored);
    expect(await ModelManager.getActiveModel()).toBe(tier);
  });

  it('reads as 2B when the store cannot be read', async () => {
    memory.kv.entries.set(ACTIVE_MODEL_KEY, '4B');
    memory.kv.readError = new Error('storage unavailable');
    expect(await ModelManager.getActiveModel()).toBe('2B');
  });

  it.each([
    ['4B', '4B'],
    ['2B', '2B'],
    ['4b', '2B'],
    ['8B', '2B'],
  ])('selecting %s stores the plain text %s', async (tier, stored) => {
    await ModelManager.setActiveModel(tier);
    expect(memory.kv.entries.get('kelvaraos.activeModel')).toBe(stored);
  });
});

describe('the catalogue', () => {
  it.each([
    [undefined, '4b-q4-balanced'],
    [0, '4b-q4-balanced'],
    [5.9, '2b-q4-low'],
    [6, '4b-q4-balanced'],
    [2, '2b-q4-low'],
    [12, '4b-q4-balanced'],
  ])('recommends for %s GB of memory the profile %s', (memoryGB, key) => {
    expect(ModelManager.getRecommendedModelTier(memoryGB)).toBe(key);
    expect(ModelManager.getActiveModelProfile(memoryGB)).toBe(MODEL_PROFILES[key as keyof typeof MODEL_PROFILES]);
  });

  it('names one file in one repository for every profile, with floors at 90 % of the full size', () => {
    for (const profile of Object.values(MODEL_PROFILES)) {
      expect(profile.filename).toBe('kelvaraos-q4_k_m.gguf');
      expect(profile.repo).toBe('kelvaraos/kelvaraos-gemma4-clinical-gguf');
      expect(profile.minValidSizeBytes).toBe(Math.round(profile.expectedSizeBytes * 0.9));
      expect(profile.sha256).toBeUndefined();
    }
    expect(Object.keys(MODEL_PROFILES['4b-q4-balanced'])).toEqual([
      'tier',
      'label',
      'filename',
      'repo',
      'quantization',
      'minRamGB',
      'expectedSizeBytes',
      'minValidSizeBytes',
    ]);
  });

  it('takes the repository from the settings as they are now', () => {
    memory.platform.settings.modelRepo = 'district-mirror/kelvaraos-gguf';
    expect(MODEL_PROFILES['2b-q4-low'].repo).toBe('district-mirror/kelvaraos-gguf');
  });

  it('lists both tiers with their fixed figures and the stored choice', async () => {
    putModel(memory.files, MODEL_FILE, FULL_SIZE);
    memory.kv.entries.set(ACTIVE_MODEL_KEY, '4B');
    expect(await ModelManager.getInstalledModels()).toEqual([
      { id: '2B', name: 'Gemma 2B Clinical', filename: 'kelvaraos-q4_k_m.gguf', path: MODEL_FILE, sizeGB: 1850000000 / 1073741824, isDownloaded: true, isActive: false },
      { id: '4B', name: 'Gemma 4B Clinical', filename: 'kelvaraos-q4_k_m.gguf', path: MODEL_FILE, sizeGB: FULL_SIZE / 1073741824, isDownloaded: true, isActive: true },
    ]);
  });
});

describe('the checksum test', () => {
  const withDigest = (sha256: string): ModelProfile => ({ ...MODEL_PROFILES['4b-q4-balanced'], sha256 });

  it('compares digests without regard to case', async () => {
    putModel(memory.files, MODEL_FILE, FULL_SIZE).digests.set(MODEL_FILE, 'ab'.repeat(32));
    expect(await ModelManager._isValidModelForProfile(MODEL_FILE, withDigest('AB'.repeat(32)))).toBe(true);
    expect(await ModelManager._isValidModelForProfile(MODEL_FILE, withDigest('cd'.repeat(32)))).toBe(false);
  });

  it('fails when hashing fails, with a log line', async () => {
    putModel(memory.files, MODEL_FILE, FULL_SIZE).failOn('hash', new Error('read error'));
    expect(await ModelManager._passesChecksum(MODEL_FILE, withDigest('ab'.repeat(32)))).toBe(false);
    expect(memory.log.lines).toContainEqual({ level: 'error', message: '[ModelManager] Checksum validation failed:', details: [new Error('read error')] });
  });

  it('computes no digest for profiles without one', async () => {
    putModel(memory.files, MODEL_FILE, FULL_SIZE).failOn('hash');
    expect(await ModelManager._isValidModel(MODEL_FILE)).toBe(true);
  });

  it('answers false when the file system fails', async () => {
    putModel(memory.files, MODEL_FILE, FULL_SIZE).failOn('stat');
    expect(await ModelManager._isValidModel(MODEL_FILE)).toBe(false);
  });
});

describe('a device without the folders', () => {
  it('without a documents folder has no model, cannot migrate and cannot download', async () => {
    memory.files.documentsDir = null;
    putModel(memory.files, LEGACY_FILE, FULL_SIZE);
    memory.download.reply({ ...modelBody(FULL_SIZE) });
    expect(modelPaths()).toEqual({ folder: null, modelFile: null, legacyFile: LEGACY_FILE });
    expect(await ModelManager._isValidModel_public()).toBe(false);
    expect(await ModelManager.isModelDownloaded()).toBe(false);
    await expect(ModelManager.getModelPath()).rejects.toThrow(MODEL_NOT_FOUND_MESSAGE);
    expect((await ModelManager.getInstalledModels()).map((model) => [model.path, model.isDownloaded])).toEqual([
      [null, false],
      [null, false],
    ]);
    expect(await ModelManager.downloadModel()).toBe(false);
    expect(memory.download.requests).toEqual([]);
    expect(memory.log.messages('error')).toEqual(['[ModelManager] Migration error:', '[ModelManager] Migration error:', '[ModelManager] download failed:']);
  });

  it('without a Download folder has no legacy file', async () => {
    memory.files.downloadsDir = null;
    expect(await ModelManager.isDownloadsModelAvailable()).toBe(false);
    expect(await ModelManager.resolveModelPath()).toBeNull();
    expect(memory.log.lines).toEqual([]);
  });
});

describe('path resolution', () => {
  it('fails with the fixed message when there is no valid model anywhere', async () => {
    putModel(memory.files, LEGACY_FILE, VALID_2B_ONLY);
    const error = await ModelManager.getModelPath().catch((caught: unknown) => caught);
    expect(String(error)).toBe('Error: Model not found. Please download or push the model first.');
    expect(memory.files.sizeOf(MODEL_FILE)).toBeUndefined();
  });

  it('warns and resolves nothing when the migrated copy is not valid', async () => {
    putModel(memory.files, LEGACY_FILE, FULL_SIZE);
    memory.files.failOn('copyFile', new Error('No space left on device'));
    expect(await ModelManager.resolveModelPath()).toBeNull();
    expect(memory.log.messages()).toEqual([
      '[ModelManager] Migrating model from Downloads → private storage...',
      '[ModelManager] Migration error:',
      '[ModelManager] Migration failed — cannot use Downloads path for inference.',
    ]);
    expect(memory.files.sizeOf(LEGACY_FILE)).toBe(FULL_SIZE);
  });

  it('gives the size of the resolved file in GB, and 0 without one or on errors', async () => {
    expect(await ModelManager.getModelSizeGB()).toBe(0);
    putModel(memory.files, MODEL_FILE, FULL_SIZE);
    expect(await ModelManager.getModelSizeGB()).toBe(FULL_SIZE / 1073741824);
    memory.files.failOn('stat');
    expect(await ModelManager.getModelSizeGB()).toBe(0);
  });

  it('deletes the shared file for either tier and swallows errors', async () => {
    putModel(memory.files, MODEL_FILE, FULL_SIZE);
    await ModelManager.deleteModel('2B');
    expect(memory.files.sizeOf(MODEL_FILE)).toBeUndefined();
    await expect(ModelManager.deleteModel()).resolves.toBeUndefined();
    putModel(memory.files, MODEL_FILE, FULL_SIZE).failOn('unlink');
    await expect(ModelManager.deleteModel('4B')).resolves.toBeUndefined();
    expect(memory.files.sizeOf(MODEL_FILE)).toBe(FULL_SIZE);
  });
});

describe('downloading', () => {
  it('called with a callback alone downloads 4B from the hosting server into a file beside the model', async () => {
    memory.download.reply({ ...modelBody(VALID_4B) });
    expect(await ModelManager.downloadModel(() => undefined)).toBe(true);
    const [request] = memory.download.requests;
    expect(request).toMatchObject({ fromUrl: DEFAULT_URL, toFile: PARTIAL_FILE, progressDivider: 1, background: true, discretionary: false });
    expect(memory.files.sizeOf(MODEL_FILE)).toBe(VALID_4B);
    expect(memory.files.sizeOf(PARTIAL_FILE)).toBeUndefined();
    expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe('4B');
  });

  it.each([
    ['2B', VALID_2B_ONLY, true, '2B'],
    ['4B', VALID_2B_ONLY, false, undefined],
    ['4B', FULL_SIZE, true, '4B'],
  ])('of tier %s with %d bytes succeeds: %s', async (tier, size, installed, storedTier) => {
    memory.download.reply({ ...modelBody(size) });
    expect(await ModelManager.downloadModel(tier, () => undefined)).toBe(installed);
    expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe(storedTier);
    expect(memory.files.sizeOf(MODEL_FILE)).toBe(installed ? size : undefined);
    // What was installed is what start-up then finds and loads: a 2B file is not "Model not found".
    expect(await ModelManager.resolveModelPath()).toBe(installed ? MODEL_FILE : null);
  });

  it('reports percentage and megabytes only while the server gives a length', async () => {
    const withLength = progressLog();
    memory.download.reply({ ...modelBody(FULL_SIZE), contentLength: 4 * 1048576 * 1000, reports: [0, 1048576 * 1000, 2 * 1048576 * 1000] });
    await ModelManager.downloadModel(withLength.onProgress);
    expect(withLength.reports).toEqual([
      [0, 0],
      [25, 1000],
      [50, 2000],
    ]);
    const withoutLength = progressLog();
    memory.download.reply({ ...modelBody(FULL_SIZE), contentLength: 0, reports: [1048576, FULL_SIZE] });
    expect(await ModelManager.downloadModel('4B', withoutLength.onProgress)).toBe(true);
    expect(withoutLength.reports).toEqual([]);
  });

  it('builds the address from the settings and refuses settings that lead elsewhere', async () => {
    memory.platform.settings.modelHost = 'https://mirror.example.org/models/';
    memory.platform.settings.modelRepo = 'district/kelvaraos';
    memory.download.reply({ ...modelBody(FULL_SIZE) });
    await ModelManager.downloadModel();
    expect(memory.download.requests[0]?.fromUrl).toBe('https://mirror.example.org/models/district/kelvaraos/resolve/main/kelvaraos-q4_k_m.gguf?download=true');

    for (const [modelHost, modelRepo] of [
      ['http://mirror.example.org', 'district/kelvaraos'],
      ['file:///sdcard', 'district/kelvaraos'],
      ['mirror.example.org', 'district/kelvaraos'],
      ['https://huggingface.co', '../../etc'],
      ['https://huggingface.co', 'district/kelvaraos/extra'],
      ['https://huggingface.co?x=1', 'district/kelvaraos'],
    ] as const) {
      Object.assign(memory.platform.settings, { modelHost, modelRepo });
      expect(await ModelManager.downloadModel('4B')).toBe(false);
    }
    expect(memory.download.requests).toHaveLength(1);
    expect(memory.log.messages('error')).toEqual(Array(6).fill('[ModelManager] download failed:'));
  });

  it('answers false for a tier other than 2B or 4B, without a request', async () => {
    expect(await ModelManager.downloadModel('8B', () => undefined)).toBe(false);
    expect(memory.download.requests).toEqual([]);
  });

  describe('that fails', () => {
    const failures = [
      { name: 'with status 404', reply: { statusCode: 404, body: FULL_SIZE }, log: '[ModelManager] Bad status:', details: [404] },
      { name: 'with status 500', reply: { statusCode: 500, body: 0 }, log: '[ModelManager] Bad status:', details: [500] },
            {
        name: 'with a file below the floor',
        reply: { ...modelBody(2_000_000) },
        log: '[ModelManager] Downloaded file failed size check',
        details: [expect.stringContaining('The file has 2000000 bytes')],
      },
      {
        name: 'with a web page above the floor',
        reply: { body: '<!DOCTYPE html><html>Sign in</html>', size: FULL_SIZE },
        log: '[ModelManager] Downloaded file failed size check',
        details: [expect.stringContaining('web page')],
      },
      { name: 'offline', reply: null, log: '[ModelManager] download failed:', details: [new Error('Unable to resolve host: no network')] },
      {
        name: 'when the connection drops halfway',
        reply: { ...modelBody(FULL_SIZE), reports: [1_000_000_000], error: new Error('Connection reset') },
        log: '[ModelManager] download failed:',
        details: [new Error('Connection reset')],
      },
    ];

    it.each(failures)('$name leaves the installed model and the stored tier as they were', async ({ reply, log, details }) => {
      putModel(memory.files, MODEL_FILE, FULL_SIZE);
      memory.kv.entries.set(ACTIVE_MODEL_KEY, '4B');
      if (reply) memory.download.reply(reply);
      expect(await ModelManager.downloadModel('2B')).toBe(false);
      expect(memory.files.sizeOf(MODEL_FILE)).toBe(FULL_SIZE);
      expect(memory.files.sizeOf(PARTIAL_FILE)).toBeUndefined();
      expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe('4B');
      expect(memory.log.lines).toEqual([{ level: 'error', message: log, details }]);
      expect(await ModelManager.isModelDownloaded()).toBe(true);
    });

    it('to put the new file in place keeps the old one and removes the partial file', async () => {
      putModel(memory.files, MODEL_FILE, FULL_SIZE - 1);
      memory.files.failOn('moveFile', new Error('EBUSY'));
      memory.download.reply({ ...modelBody(FULL_SIZE) });
      expect(await ModelManager.downloadModel()).toBe(false);
      expect(memory.files.sizeOf(MODEL_FILE)).toBe(FULL_SIZE - 1);
      expect(memory.files.sizeOf(PARTIAL_FILE)).toBeUndefined();
      expect(memory.kv.entries.has(ACTIVE_MODEL_KEY)).toBe(false);
    });
  });

  it('starts a second download on the shared file only after the first has ended', async () => {
    let finishFirst = (): void => undefined;
    memory.download.reply({ ...modelBody(VALID_2B_ONLY), until: new Promise<void>((resolve) => (finishFirst = resolve)) });
    memory.download.reply({ ...modelBody(FULL_SIZE) });
    const first = ModelManager.downloadModel('2B');
    const second = ModelManager.downloadModel('4B');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memory.download.requests).toHaveLength(1);
    finishFirst();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(memory.download.requests).toHaveLength(2);
    expect(memory.files.sizeOf(MODEL_FILE)).toBe(FULL_SIZE);
    expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe('4B');
  });
});
