/**
 * Expo config plugin: the npm package of llama.rn carries no Android native
 * libraries (their download at install is switched off), so the generated
 * Android project builds them from the package's llama.cpp sources (needs the
 * NDK and CMake).
 */
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'rnllamaBuildFromSource';

/** The Gradle properties with the build-from-source switch on, set once. */
function withBuildFromSource(properties) {
  const others = properties.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
  return [...others, { type: 'property', key: PROPERTY, value: 'true' }];
}

function withLlamaFromSource(config) {
  return withGradleProperties(config, (mod) => {
    mod.modResults = withBuildFromSource(mod.modResults);
    return mod;
  });
}

module.exports = withLlamaFromSource;
module.exports.withBuildFromSource = withBuildFromSource;
