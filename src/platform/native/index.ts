import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NativeFsModule from '@dr.pogodin/react-native-fs';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import { DownloadTask, File, FileMode } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { getRandomValues } from 'expo-crypto';
import * as Speech from 'expo-speech';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { initLlama, loadLlamaModelInfo, releaseAllLlama } from 'llama.rn';
import { recognizeText } from 'rn-mlkit-ocr';
import { Alert, AppState, Linking, Platform as ReactNativePlatform, Share } from 'react-native';
import { byteBuffer } from '../bytes';
import { consoleLog, systemClock } from '../system';
import type { Platform } from '../types';
import type { ByteFiles } from './byteFiles';
import { createNativeBattery, createNativeDeviceInfo, type ReadSystemFile } from './device';
import { createNativeDialer } from './dialer';
import { createResumingDownload } from './download';
import { createNativeDownload, createNativeFiles, type NativeFs } from './files';
import { createNativeFileExport } from './fileExport';
import { createNativeLlm } from './llm';
import { createNativeOcr } from './ocr';
import { createNativePdfText } from './pdfText';
import { createNativePickers } from './pickers';
import { createNativeSecureProfileStorage } from './secureProfileStorage';
import { createNobleKeyDerivation } from './keyDerivation';
import { createSealedPhoneStorage } from './sealedKv';
import { nativeSettings } from './settings';
import { createNativeSpeech, createNativeSpeechOutput } from './speech';

/** expo-file-system 56's File class by address (File.ts constructor; FileSystemModule.kt 187-258). */
const byteFiles: ByteFiles = {
  exists: (address) => new File(address).exists,
  size: (address) => new File(address).size ?? null,
  // SAF documents open read-only only (FileSystemFile.openHandle); Truncate makes a missing app file and empties an old one.
  open: (address, mode) => new File(address).open(mode === 'read' ? FileMode.ReadOnly : FileMode.Truncate),
};

/**
 * The recogniser opens a content address with InputImage.fromFilePath, which
 * applies the photo's EXIF rotation; a plain file it decodes unrotated
 * (RnMlkitOcrModule.kt loadImage). The picker's photos lie in the cache, which
 * expo-file-system's provider serves (file_system_provider_paths.xml).
 */
function recognisableUri(imageUri: string): string {
  if (!imageUri.startsWith('file:')) return imageUri;
  try {
    return new File(imageUri).contentUri;
  } catch {
    return imageUri;
  }
}

/**
 * The ports of the phone build: every port of the record, so that a port added
 * to it fails the phone type check until it has its native side.
 */
export function createNativePlatform(): Platform {
  const fs: NativeFs = NativeFsModule;
  // The kernel's reports under /proc and /sys are files only on Android.
  const android = ReactNativePlatform.OS === 'android';
  const readSystemFile: ReadSystemFile | null = android ? (path) => fs.readFile(path, 'utf8') : null;
  // Android has a recogniser that cannot reach the network from version 13 (API 33) on.
  const enforcesOnDevice = !android || Number(ReactNativePlatform.Version) >= 33;
  // Patient data sealed under one data key (AES-GCM-256, @noble/ciphers); the key, and the app lock's record, in the Keystore.
  const keyDerivation = createNobleKeyDerivation((length) => getRandomValues(new Uint8Array(length)));
  const sealed = createSealedPhoneStorage({
    storage: AsyncStorage,
    secure: SecureStore,
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    crypto: keyDerivation,
  });
  return {
    kv: sealed.kv,
    keyDerivation,
    dataKey: sealed.dataKey,
    secureProfileStorage: createNativeSecureProfileStorage(SecureStore, SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY),
    llm: createNativeLlm({ initLlama, loadLlamaModelInfo, releaseAllLlama }),
    alert: { alert: (title, message, buttons) => Alert.alert(title, message, buttons) },
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: AppState,
    deviceInfo: createNativeDeviceInfo({ totalMemory: Device.totalMemory, readSystemFile }),
    ...(readSystemFile ? { battery: createNativeBattery(readSystemFile) } : {}),
    files: createNativeFiles(fs, byteFiles),
    // Only Android's resume data is a byte offset that a continuation can start from.
    download: createResumingDownload(createNativeDownload(fs), fs, android ? DownloadTask : null),
    dialer: createNativeDialer(Linking),
    ocr: createNativeOcr(recognizeText, recognisableUri),
    pickers: createNativePickers(ImagePicker, DocumentPicker),
    // Loaded with the first PDF: pdf.js and its parser are most of a megabyte each.
    pdfText: createNativePdfText(async () => ({
      pdfjs: await import('pdfjs-dist/legacy/build/pdf.mjs'),
      worker: await import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
    })),
    fileExport: createNativeFileExport(Share),
    speech: createNativeSpeech(ExpoSpeechRecognitionModule, { enforcesOnDevice }),
    kelvaraSpeech: createNativeSpeechOutput(Speech, { languageSubtagOnly: android }),
    settings: nativeSettings(),
  };
}
