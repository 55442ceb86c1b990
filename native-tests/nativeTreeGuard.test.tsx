/*
 * Checks the guard the phone journeys rely on, in two ways. Small trees are rendered and passed to
 * nativeTreeFaults, which must name each fault and stay silent on valid styles. The last test
 * renders nothing: it reads the source files and searches them line by line for DOM-only props.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { describe, expect, test } from '@jest/globals';
import { nativeTreeFaults } from './nativeTreeGuard';

describe('what the web forgives and the phone does not', () => {
  test.each([
    ['a bare string in a View', <View>Fever</View>, /Text strings must be rendered within a <Text> component: "Fever"/],
    ['a CSS unit', <View style={{ width: '10px' as unknown as number }} />, /CSS value "width: 10px"/],
    ['a fixed position', <View style={{ position: 'fixed' as 'absolute' }} />, /position "fixed"/],
    ['a style only the web has', <View style={{ gridTemplateColumns: '1fr 1fr', transitionDuration: '200ms' } as object} />, /unknown style property "gridTemplateColumns"/],
  ])('%s is a fault', (_name, element, fault) => {
    // The library's main entry unmounts after each test, so every row gets a fresh tree; the
    // journeys use the pure entry to keep theirs.
    render(element);
    // One element may give several faults, so they are joined and the pattern may match any of
    // them.
    expect(nativeTreeFaults(screen.toJSON()).join('\n')).toMatch(fault);
  });

  test('text inside Text, numbers, percentages and transforms pass', () => {
    render(
      <View style={[{ width: '50%', padding: 8, position: 'absolute' }, { transform: [{ scale: 2 }] }]}>
        <Text style={{ fontSize: 16, fontFamily: 'NotoSansDevanagari' }}>बुखार</Text>
      </View>,
    );
    expect(nativeTreeFaults(screen.toJSON())).toEqual([]);
  });
});

// DOM event props on a view do nothing on the phone, and React Native's own views carry `onClick`,
// so the shared code is read for them instead of the rendered tree.
const PHONE_CODE = ['src/app', 'src/components', 'src/screens', 'src/services', 'src/theme', 'src/i18n', 'src/platform/native'];
/**
 * Needs white space before the name and `={` after it: ` onClick={save}` matches, a call such as
 * `onClick(save)` does not.
 */
const DOM_ONLY_PROP = /\s(onClick|onDoubleClick|onMouse[A-Z]\w*|onContextMenu|onWheel|className|htmlFor)=\{/;

/**
 * Walks the folders recursively and keeps only .tsx files the phone may use: Card.tsx stays,
 * Card.web.tsx and Card.test.tsx are dropped. A folder that does not exist makes readdirSync
 * throw.
 */
function phoneSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return phoneSources(path);
    return /\.tsx$/.test(name) && !/\.(web|test)\.tsx$/.test(name) ? [path] : [];
  });
}

test('no screen or component the phone draws relies on a DOM-only prop', () => {
  const root = join(__dirname, '..');
  const offenders = PHONE_CODE.flatMap((folder) => phoneSources(join(root, folder)))
    .flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => (DOM_ONLY_PROP.test(line) ? [`${relative(root, path)}:${index + 1}: ${line.trim()}`] : [])),
    );
  // Compared with an empty list, so a failure prints each offending line with its path and number.
  expect(offenders).toEqual([]);
});
