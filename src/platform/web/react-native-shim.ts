// The web build resolves `react-native` to react-native-web. Some libraries
// (react-native-svg) also import TurboModuleRegistry, which react-native-web
// lacks; on the web there are no native modules, so every lookup finds none.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
