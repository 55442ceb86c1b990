/**
 * Expo config plugin: the generated native projects start the root view under
 * the app's registered name instead of the template's "main", so the name in
 * src/app/appInfo.ts and the one the native side asks for are the same.
 * Fails the prebuild when the template no longer has the line it rewrites.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function rename(source, pattern, name, where) {
  if (!pattern.test(source)) throw new Error(`${where} has no root component name to set to "${name}"`);
  return source.replace(pattern, (_, head) => `${head}${JSON.stringify(name)}`);
}

function renameAndroidComponent(source, name) {
  return rename(source, ANDROID_NAME, name, 'MainActivity');
}

function renameIosModule(source, name) {
  return rename(source, IOS_NAME, name, 'AppDelegate');
}

function withRootComponentName(config, { name }) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroidComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameIosModule(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withRootComponentName;
module.exports.renameAndroidComponent = renameAndroidComponent;
module.exports.renameIosModule = renameIosModule;
