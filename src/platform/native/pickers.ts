import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerErrorResult, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { PickResult, PickersPort } from '../types';

/** The part of expo-image-picker the port uses. */
export interface ImagePickerModule {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Android: the answer a picker gave to an activity the system ended meanwhile; null elsewhere or when none. */
  getPendingResultAsync(): Promise<ImagePickerResult | ImagePickerErrorResult | null>;
}

/** The part of expo-document-picker the port uses. */
export interface DocumentPickerModule {
  getDocumentAsync(options: DocumentPickerOptions): Promise<DocumentPickerResult>;
}

export const CAMERA_PERMISSION_DENIED = 'Camera permission denied';

// Full quality, no editing, one image: the text recogniser needs every pixel of the report.
const PHOTO_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false, allowsMultipleSelection: false, exif: false };

function lastPathPart(uri: string): string {
  return decodeURIComponent(uri.split('/').pop() ?? '') || 'photo';
}

function fromImagePicker(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    uri: asset.uri,
    name: asset.fileName ?? lastPathPart(asset.uri),
    type: asset.mimeType ?? '',
    size: asset.fileSize ?? 0,
  };
}

function fromDocumentPicker(result: DocumentPickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return { cancelled: false, uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: asset.size ?? 0 };
}

/**
 * Camera and photo library through expo-image-picker, PDFs through
 * expo-document-picker, copied into the app's cache so the files port can
 * read them. A refused camera permission rejects; a dismissed picker is a
 * cancel.
 */
export function createNativePickers(images: ImagePickerModule, documents: DocumentPickerModule): PickersPort {
  return {
    async takePhoto() {
      const permission = await images.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error(CAMERA_PERMISSION_DENIED);
      return fromImagePicker(await images.launchCameraAsync(PHOTO_OPTIONS));
    },
    async pickPhoto() {
      return fromImagePicker(await images.launchImageLibraryAsync(PHOTO_OPTIONS));
    },
    async pickPdf() {
      return fromDocumentPicker(
        await documents.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false }),
      );
    },
    async pendingPhoto() {
      const pending = await images.getPendingResultAsync();
      // An error result (code and message) is a picker that failed while the app was away: nothing to show.
      if (pending === null || !('canceled' in pending)) return { cancelled: true };
      return fromImagePicker(pending);
    },
    // GGUF has no registered type; the file stays where it is (a copy into the cache would double a multi-gigabyte file).
    async pickModelFile() {
      return fromDocumentPicker(await documents.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false, multiple: false }));
    },
  };
}
