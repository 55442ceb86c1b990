import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { MODULES, QUICK_ACTIONS } from '../screens/dashboard/dashboardTiles';
import { badgeText } from '../screens/records/recordList';

/**
 * Every text a person reads or hears on a screen comes from the catalogues:
 * no words typed straight into the JSX of a screen or a shared component.
 */
const ROOT = join(import.meta.dirname, '..');
const FOLDERS = ['screens', 'components'];
/** Props that a person reads or hears. */
const TEXT_PROPS = new Set([
  'title',
  'subtitle',
  'label',
  'sublabel',
  'rightLabel',
  'placeholder',
  'aria-label',
  'accessibilityLabel',
  'accessibilityHint',
  'message',
  'text',
  'hint',
]);
// A word of two letters or more, or an abbreviation of single letters ("e.g.").
const HAS_WORD = /\p{L}{2,}|\p{L}\.\p{L}/u;
/** Calls whose text arguments end up on screen: alerts, and the state that holds a shown message. */
const SHOWN_BY_CALL = /(\balert|\bset(Error|Notice|Message|Status|Warning|Hint))$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

function literalWords(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return HAS_WORD.test(node.text) ? node.text : null;
  if (ts.isTemplateExpression(node)) {
    const fixed = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
    return HAS_WORD.test(fixed) ? fixed : null;
  }
  if (ts.isConditionalExpression(node)) return literalWords(node.whenTrue) ?? literalWords(node.whenFalse);
  if (ts.isBinaryExpression(node)) return literalWords(node.left) ?? literalWords(node.right);
  if (ts.isParenthesizedExpression(node)) return literalWords(node.expression);
  return null;
}

/** Texts typed into the file's JSX, each with its line. */
export function typedTexts(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const report = (node: ts.Node, text: string): void => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push(`${relative(ROOT, path)}:${line} ${JSON.stringify(text.trim())}`);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && HAS_WORD.test(node.text)) report(node, node.text);
    if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
      const words = literalWords(node.expression);
      if (words) report(node, words);
    }
    if (ts.isJsxAttribute(node) && TEXT_PROPS.has(node.name.getText()) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      const words = value ? literalWords(value) : null;
      if (words) report(node, words);
    }
    if (ts.isCallExpression(node) && SHOWN_BY_CALL.test(node.expression.getText())) {
      for (const argument of node.arguments) {
        const words = literalWords(argument);
        if (words) report(argument, words);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts on screens', () => {
  it.each(FOLDERS)('src/%s types no words outside the catalogues', (folder) => {
    expect(sourceFiles(join(ROOT, folder)).flatMap(typedTexts)).toEqual([]);
  });

  it('the check finds words in JSX text, text props, conditional texts, alerts and shown messages', () => {
    const sample = join(import.meta.dirname, '__fixtures__', 'TypedTexts.tsx');
    expect(typedTexts(sample).map((line) => line.replace(/^[^ ]+ /, ''))).toEqual([
      '"Good Morning"',
      '"Settings"',
      '"Could not save"',
      '"Loading AI model…"',
      '"Hello,"',
      '"Could not generate lesson."',
      '"e.g. 34"',
    ]);
  });

  it('the dashboard tiles and the record badges are pictures, never letters that read only in English', () => {
    const marks = [...QUICK_ACTIONS, ...MODULES].map((tile) => tile.icon).concat(badgeText({ type: 'lab' }), badgeText({ type: 'symptom' }));
    expect(marks.filter((mark) => /\p{L}/u.test(mark))).toEqual([]);
  });
});
