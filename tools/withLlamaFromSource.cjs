/**
 * Expo config plugin: the npm package of llama.rn carries no Android native
 * libraries (their download at install is switched off), so the generated
 * Android project builds them from the package's llama.cpp sources (needs the
 * NDK and CMake). It builds for 64-bit ARM (phones) and x86_64 (the emulator)
 * only: llama.rn leaves the 32-bit ones out in any case, and the template's
 * four architectures would make every native library twice as many.
 */
const { withGradleProperties } = require('expo/config-plugins');

const SWITCHES = { rnllamaBuildFromSource: 'true', reactNativeArchitectures: 'arm64-v8a,x86_64' };

/** The Gradle properties with the build-from-source switch on and the architectures set, each once. */
function withBuildFromSource(properties) {
  const others = properties.filter((item) => !(item.type === 'property' && item.key in SWITCHES));
  return [...others, ...Object.entries(SWITCHES).map(([key, value]) => ({ type: 'property', key, value }))];
}

function withLlamaFromSource(config) {
  return withGradleProperties(config, (mod) => {
    mod.modResults = withBuildFromSource(mod.modResults);
    return mod;
  });
}

module.exports = withLlamaFromSource;
module.exports.withBuildFromSource = withBuildFromSource;
