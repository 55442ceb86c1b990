/*
 * Replaces the phone's native modules before each test file loads the app. Factories load their
 * stubs with require because Jest hoists jest.mock above the imports. A test importing the same
 * stub shares its state, which is how journeys read what was stored, picked or asked.
 */
import { jest } from '@jest/globals';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@dr.pogodin/react-native-fs', () => require('./stubs/memoryFs'));
jest.mock('rn-mlkit-ocr', () => ({
  recognizeText: async (uri: string) => {
    require('./stubs/phoneModules').asked.recognizedImages.push(uri);
    return { text: '', blocks: [] };
  },
}));
// llama.rn's own JavaScript over its shipped mock of the native side; every prompt is noted.
jest.mock('llama.rn', () => {
  // Loaded first, so that the real JavaScript required next finds the mocked native side in place.
  require('llama.rn/jest/mock');
  const actual = jest.requireActual<typeof import('llama.rn')>('llama.rn');
  const { asked } = require('./stubs/phoneModules');
  return {
    ...actual,
    initLlama: async (...args: Parameters<typeof actual.initLlama>) => {
      // Noted before loading starts, so a load that fails is still on record.
      asked.llamaModels.push(args[0].model);
      const context = await actual.initLlama(...args);
      // The shipped mock reports no model; the real module gives the file's metadata as text.
      Object.assign(context, { model: { ...context.model, metadata: await require('./stubs/ggufMetadata').metadataText(args[0].model) } });
      // The original is kept, bound to its context, before it is replaced; calling
      // context.completion inside the wrapper would recurse without end.
      const completion = context.completion.bind(context);
      context.completion = (params, callback) => {
        // A call without a prompt is noted as an empty string, so the list still counts it.
        asked.prompts.push(params.prompt ?? '');
        return completion(params, callback);
      };
      return context;
    },
  };
});
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    supportsOnDeviceRecognition: () => false,
    getSupportedLocales: async () => ({ locales: [], installedLocales: [] }),
    addListener: () => ({ remove: () => undefined }),
    start: () => undefined,
    stop: () => undefined,
    abort: () => undefined,
    // Permission is refused for good, so no journey gets the microphone through this module.
    requestMicrophonePermissionsAsync: async () => ({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' }),
  },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./stubs/secureStore'));
jest.mock('expo-file-system', () => require('./stubs/expoFileSystem'));
jest.mock('expo-document-picker', () => require('./stubs/documentPicker'));
