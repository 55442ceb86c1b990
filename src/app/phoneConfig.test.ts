import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { appInfo } from './appInfo';

const require = createRequire(import.meta.url);
type GradleProperty = { type: 'property'; key: string; value: string } | { type: 'comment'; value: string };
const { withBuildFromSource } = require('../../tools/withLlamaFromSource.cjs') as {
  withBuildFromSource(properties: GradleProperty[]): GradleProperty[];
};
const { withRecognisers } = require('../../tools/withOcrRecognisers.cjs') as {
  withRecognisers(buildGradle: string, recognisers: string[]): string;
};
const { renameAndroidComponent, renameIosModule } = require('../../tools/withRootComponentName.cjs') as {
  renameAndroidComponent(source: string, name: string): string;
  renameIosModule(source: string, name: string): string;
};

interface ExpoConfig {
  name: string;
  android: { package: string; permissions: string[]; blockedPermissions: string[] };
  plugins: Array<string | [string, Record<string, unknown>]>;
}

const config = (JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')) as { expo: ExpoConfig }).expo;

function pluginOptions(name: string): Record<string, unknown> | undefined {
  const entry = config.plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('phone app configuration', () => {
  it('shows the display name and has the generated projects start the root view under its registered name', () => {
    expect(config.name).toBe(appInfo.displayName);
    expect(pluginOptions('./tools/withRootComponentName.cjs')).toEqual({ name: appInfo.name });
  });

  it('asks for the microphone and the camera only, and blocks the storage and overlay permissions modules would add', () => {
    expect(config.android.permissions.sort()).toEqual(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']);
    expect(config.android.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW']),
    );
    // The image picker would block the microphone that voice input needs if its microphone text were false.
    expect(pluginOptions('expo-image-picker')?.microphonePermission).toEqual(expect.any(String));
  });
});

describe('root component name in the generated projects', () => {
  const mainActivity = '  override fun getMainComponentName(): String = "main"\n';
  const appDelegate = '    factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n';

  it('rewrites the Android activity and the iOS app delegate of the SDK template', () => {
    expect(renameAndroidComponent(mainActivity, 'KelvaraOSMobile')).toBe('  override fun getMainComponentName(): String = "KelvaraOSMobile"\n');
    expect(renameIosModule(appDelegate, 'KelvaraOSMobile')).toContain('withModuleName: "KelvaraOSMobile",');
  });

  it('fails the prebuild when a template no longer has the line', () => {
    expect(() => renameAndroidComponent('class MainActivity : ReactActivity()', 'KelvaraOSMobile')).toThrow(
      'MainActivity has no root component name to set to "KelvaraOSMobile"',
    );
    expect(() => renameIosModule('startReactNative(in: window)', 'KelvaraOSMobile')).toThrow('AppDelegate has no root component name');
  });
});

describe('llama.rn native libraries in the generated Android project', () => {
  it('are built from source for arm64-v8a and x86_64 only, each switch set once whatever the template had', () => {
    const template: GradleProperty[] = [
      { type: 'comment', value: 'Use this property to enable or disable the Hermes JS engine.' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      { type: 'property', key: 'rnllamaBuildFromSource', value: 'false' },
      { type: 'property', key: 'reactNativeArchitectures', value: 'armeabi-v7a,arm64-v8a,x86,x86_64' },
    ];
    const properties = withBuildFromSource(template);
    // llama.rn's android/build.gradle reads reactNativeArchitectures for its CMake abiFilters.
    expect(properties.filter((item) => item.type === 'property' && item.key !== 'hermesEnabled')).toEqual([
      { type: 'property', key: 'rnllamaBuildFromSource', value: 'true' },
      { type: 'property', key: 'reactNativeArchitectures', value: 'arm64-v8a,x86_64' },
    ]);
    expect(properties).toContainEqual({ type: 'property', key: 'hermesEnabled', value: 'true' });
    expect(config.plugins).toContain('./tools/withLlamaFromSource.cjs');
  });
});

describe('ML Kit recognisers in the generated Android project', () => {
  // The root build.gradle of expo-template-bare-minimum 56.0.9, as far as it matters here.
  const template = "buildscript {\n  repositories {\n    google()\n  }\n}\n\napply plugin: \"expo-root-project\"\n";

  it('names Latin and Devanagari, bundled, inside the one buildscript block, once however often prebuild runs', () => {
    const recognisers = pluginOptions('./tools/withOcrRecognisers.cjs')?.recognisers as string[];
    expect(recognisers).toEqual(['latin', 'devanagari']);
    const once = withRecognisers(template, recognisers);
    expect(withRecognisers(once, recognisers)).toBe(once);
    // rn-mlkit-ocr's android/build.gradle reads rootProject.ext.ocrModels and ocrUseBundled.
    expect(once).toMatch(/^buildscript \{\n {2}\/\/ ML Kit recognisers \(rn-mlkit-ocr\)\n {2}ext \{\n {4}ocrModels = \['latin', 'devanagari'\]\n {4}ocrUseBundled = true\n/);
    expect(once.match(/buildscript \{/g)).toHaveLength(1);
    expect(config.plugins).not.toContain('rn-mlkit-ocr');
  });

  it('fails the prebuild when the template has no buildscript block', () => {
    expect(() => withRecognisers('plugins {}\n', ['latin'])).toThrow('no buildscript block');
  });
});

describe('pdf.js in the phone bundle', () => {
  const { withoutCodeByAddress } = require('../../tools/metro-pdfjs-transformer.cjs') as {
    withoutCodeByAddress(filename: string, src: string): string;
  };

  it.each(['pdf.mjs', 'pdf.worker.mjs'])('refuses the import of code by address in %s, which Hermes cannot compile, and leaves other files alone', (file) => {
    const path = require.resolve(`pdfjs-dist/legacy/build/${file}`);
    const source = readFileSync(path, 'utf8');
    const phone = withoutCodeByAddress(path, source);
    expect(phone).not.toMatch(/import\(\s*\/\*webpackIgnore/);
    expect(phone.match(/pdf\.js loads no code by address on the phone/g)).toHaveLength(1);
    expect(withoutCodeByAddress('/repo/src/app/x.ts', source)).toBe(source);
  });
});
