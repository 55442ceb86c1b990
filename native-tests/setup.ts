import { jest } from '@jest/globals';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@dr.pogodin/react-native-fs', () => require('./stubs/memoryFs'));
jest.mock('rn-mlkit-ocr', () => ({
  recognizeText: async (uri: string) => {
    require('./stubs/phoneModules').asked.recognizedImages.push(uri);
    return { text: '', blocks: [] };
  },
}));
jest.mock('llama.rn', () => {
  require('llama.rn/jest/mock');
  return jest.requireActual('llama.rn');
});
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    supportsOnDeviceRecognition: () => false,
    getSupportedLocales: async () => ({ locales: [], installedLocales: [] }),
    addListener: () => ({ remove: () => undefined }),
    start: () => undefined,
    stop: () => undefined,
    abort: () => undefined,
    requestMicrophonePermissionsAsync: async () => ({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' }),
  },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./stubs/secureStore'));
