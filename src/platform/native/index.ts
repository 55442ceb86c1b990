import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NativeFsModule from '@dr.pogodin/react-native-fs';
import { recognizeText } from '@infinitered/react-native-mlkit-text-recognition';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { getRandomValues } from 'expo-crypto';
import * as Speech from 'expo-speech';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { initLlama, loadLlamaModelInfo } from 'llama.rn';
import { Alert, AppState, Linking, Platform as ReactNativePlatform, Share } from 'react-native';
import { byteBuffer } from '../bytes';
import { consoleLog, systemClock } from '../system';
import type { Platform } from '../types';
import { createNativeBattery, createNativeDeviceInfo, type ReadSystemFile } from './device';
import { createNativeDialer } from './dialer';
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
import { installTextDecoder } from './textDecoder';
import { createNativeSpeech, createNativeSpeechOutput } from './speech';

/**
 * The ports of the phone build: every port of the record, so that a port added
 * to it fails the phone type check until it has its native side.
 */
export function createNativePlatform(): Platform {
  // Model files are judged by their header, whose text the reader decodes as UTF-8.
  installTextDecoder();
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
    llm: createNativeLlm({ initLlama, loadLlamaModelInfo }),
    alert: { alert: (title, message, buttons) => Alert.alert(title, message, buttons) },
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: AppState,
    deviceInfo: createNativeDeviceInfo({ totalMemory: Device.totalMemory, readSystemFile }),
    ...(readSystemFile ? { battery: createNativeBattery(readSystemFile) } : {}),
    files: createNativeFiles(fs),
    download: createNativeDownload(fs),
    dialer: createNativeDialer(Linking),
    ocr: createNativeOcr(recognizeText),
    pickers: createNativePickers(ImagePicker, DocumentPicker),
    pdfText: createNativePdfText(),
    fileExport: createNativeFileExport(Share),
    speech: createNativeSpeech(ExpoSpeechRecognitionModule, { enforcesOnDevice }),
    kelvaraSpeech: createNativeSpeechOutput(Speech, { languageSubtagOnly: android }),
    settings: nativeSettings(),
  };
}
