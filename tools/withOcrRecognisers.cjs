/**
 * Expo config plugin: rn-mlkit-ocr builds in the ML Kit recognisers named by
 * the root project's `ocrModels` (all five without it) and bundles their
 * models into the app when `ocrUseBundled` is true (else Play services fetch
 * them over the network at first use, which a phone out of coverage cannot).
 * Its own plugin would append a second buildscript block to a root
 * build.gradle without `ext {`, as the SDK template is; this one sets both
 * inside the template's buildscript block, once.
 */
const { withProjectBuildGradle } = require('expo/config-plugins');

const START = '  // ML Kit recognisers (rn-mlkit-ocr)';
const END = '  // end of ML Kit recognisers';

/** The root build.gradle with the recognisers set inside its buildscript block. */
function withRecognisers(buildGradle, recognisers) {
  const start = buildGradle.indexOf(START);
  const end = buildGradle.indexOf(`${END}\n`, start);
  const cleaned = start >= 0 && end > start ? buildGradle.slice(0, start) + buildGradle.slice(end + END.length + 1) : buildGradle;
  if (!/^buildscript \{\n/m.test(cleaned)) throw new Error('The root build.gradle has no buildscript block to name the ML Kit recognisers in');
  const list = recognisers.map((name) => `'${name}'`).join(', ');
  const block = `${START}\n  ext {\n    ocrModels = [${list}]\n    ocrUseBundled = true\n  }\n${END}\n`;
  return cleaned.replace(/^buildscript \{\n/m, (opening) => opening + block);
}

function withOcrRecognisers(config, { recognisers }) {
  return withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The ML Kit recognisers are set in a Groovy root build.gradle only');
    mod.modResults.contents = withRecognisers(mod.modResults.contents, recognisers);
    return mod;
  });
}

module.exports = withOcrRecognisers;
module.exports.withRecognisers = withRecognisers;
