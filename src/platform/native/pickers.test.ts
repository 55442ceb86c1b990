import { describe, expect, it } from 'vitest';
import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerAsset, ImagePickerErrorResult, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { createNativeOcr } from './ocr';
import { CAMERA_PERMISSION_DENIED, createNativePickers, type DocumentPickerModule, type ImagePickerModule } from './pickers';

const PHOTO: ImagePickerAsset = {
  uri: 'file:///data/user/0/org.kelvaraos.app/cache/ImagePicker/3f2a.jpeg',
  width: 3000,
  height: 4000,
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
  fileSize: 2_400_000,
};

/** expo-image-picker and expo-document-picker as documented, answering with the given results. */
function stubPickers(answers: {
  camera?: ImagePickerResult;
  library?: ImagePickerResult;
  document?: DocumentPickerResult;
  cameraGranted?: boolean;
  pending?: ImagePickerResult | ImagePickerErrorResult | null;
}) {
  const asked: { camera: ImagePickerOptions[]; library: ImagePickerOptions[]; document: DocumentPickerOptions[] } = { camera: [], library: [], document: [] };
  const images: ImagePickerModule = {
    requestCameraPermissionsAsync: async () => ({ granted: answers.cameraGranted ?? true }),
    async launchCameraAsync(options) {
      asked.camera.push(options);
      return answers.camera ?? { canceled: true, assets: null };
    },
    async launchImageLibraryAsync(options) {
      asked.library.push(options);
      return answers.library ?? { canceled: true, assets: null };
    },
    // expo-image-picker keeps the answer of an ended activity until this is asked, then forgets it.
    async getPendingResultAsync() {
      const pending = answers.pending ?? null;
      answers.pending = null;
      return pending;
    },
  };
  const documents: DocumentPickerModule = {
    async getDocumentAsync(options) {
      asked.document.push(options);
      return answers.document ?? { canceled: true, assets: null };
    },
  };
  return { pickers: createNativePickers(images, documents), asked };
}

describe('native pickers', () => {
  it.each([
    ['the photo of an activity the system ended', { canceled: false, assets: [PHOTO] } as ImagePickerResult, false],
    ['nothing pending', null, true],
    ['a picker that failed meanwhile', { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Failed to read picked image' } as ImagePickerErrorResult, true],
    ['a dismissed camera', { canceled: true, assets: null } as ImagePickerResult, true],
  ])('recovers %s once', async (_case, pending, cancelled) => {
    const { pickers } = stubPickers({ pending });
    const first = await pickers.pendingPhoto?.();
    expect(first?.cancelled).toBe(cancelled);
    if (!cancelled) expect(first).toMatchObject({ uri: PHOTO.uri, name: 'IMG_0042.jpg', type: 'image/jpeg', size: 2_400_000 });
    expect(await pickers.pendingPhoto?.()).toEqual({ cancelled: true });
  });

  it('takes one full-quality photo, unedited, and gives its file', async () => {
    const { pickers, asked } = stubPickers({ camera: { canceled: false, assets: [PHOTO] } });
    expect(await pickers.takePhoto()).toEqual({ cancelled: false, uri: PHOTO.uri, name: 'IMG_0042.jpg', type: 'image/jpeg', size: 2_400_000 });
    expect(asked.camera).toEqual([expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsEditing: false, allowsMultipleSelection: false })]);
  });

  it('rejects when the camera permission is refused, without opening the camera', async () => {
    const { pickers, asked } = stubPickers({ cameraGranted: false });
    await expect(pickers.takePhoto()).rejects.toThrow(CAMERA_PERMISSION_DENIED);
    expect(asked.camera).toEqual([]);
  });

  it('names a library photo after its file when the picker gives no name or type', async () => {
    const bare: ImagePickerAsset = { uri: 'file:///cache/ImagePicker/lab%20report.png', width: 10, height: 10 };
    const { pickers } = stubPickers({ library: { canceled: false, assets: [bare] } });
    expect(await pickers.pickPhoto()).toEqual({ cancelled: false, uri: bare.uri, name: 'lab report.png', type: '', size: 0 });
  });

  it.each(['takePhoto', 'pickPhoto', 'pickPdf'] as const)('answers a dismissed %s as cancelled', async (pick) => {
    expect(await stubPickers({}).pickers[pick]()).toEqual({ cancelled: true });
  });

  it('picks one PDF, copied where the files port can read it', async () => {
    const pdf = { uri: 'file:///cache/DocumentPicker/cbc.pdf', name: 'cbc.pdf', mimeType: 'application/pdf', size: 81234, lastModified: 0 };
    const { pickers, asked } = stubPickers({ document: { canceled: false, assets: [pdf] } });
    expect(await pickers.pickPdf()).toEqual({ cancelled: false, uri: pdf.uri, name: 'cbc.pdf', type: 'application/pdf', size: 81234 });
    expect(asked.document).toEqual([{ type: 'application/pdf', copyToCacheDirectory: true, multiple: false }]);
  });
});

describe('native text recognition', () => {
  it('gives the recognised text with its blocks and lines', async () => {
    const frame = { left: 0, top: 0, right: 1, bottom: 1 };
    const ocr = createNativeOcr(async (path) => ({
      text: `Haemoglobin 9.2 g/dL\nWBC 11000 (${path})`,
      blocks: [{ text: 'Haemoglobin 9.2 g/dL', frame, recognizedLanguages: [], lines: [{ text: 'Haemoglobin 9.2 g/dL', frame, recognizedLanguages: [], elements: [] }] }],
    }));
    expect(await ocr.recognize('file:///photo.jpg', 'latin')).toEqual({
      text: 'Haemoglobin 9.2 g/dL\nWBC 11000 (file:///photo.jpg)',
      blocks: [{ text: 'Haemoglobin 9.2 g/dL', lines: [{ text: 'Haemoglobin 9.2 g/dL' }] }],
    });
  });
});
