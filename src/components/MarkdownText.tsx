import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { parseMarkdown, type MarkdownNode } from './markdownTree';

export interface MarkdownTextProps {
  children: string;
  /** The reply's base text style (colour, size). */
  textStyle?: TextStyle;
}

/** A model reply drawn as Markdown: bold, italics, headings, lists, tables, code; never as HTML. */
export function MarkdownText({ children, textStyle }: MarkdownTextProps): React.JSX.Element {
  return <View style={styles.body}>{parseMarkdown(children).map((block, index) => renderBlock(block, index, textStyle))}</View>;
}

function renderInline(nodes: readonly MarkdownNode[]): React.ReactNode[] {
  return nodes.map((inline, index) => {
    switch (inline.type) {
      case 'text':
        return inline.content;
      case 'code_inline':
        return (
          <Text key={index} style={styles.code}>
            {inline.content}
          </Text>
        );
      case 'strong':
        return (
          <Text key={index} style={styles.strong}>
            {renderInline(inline.children)}
          </Text>
        );
      case 'em':
        return (
          <Text key={index} style={styles.em}>
            {renderInline(inline.children)}
          </Text>
        );
      case 's':
        return (
          <Text key={index} style={styles.strike}>
            {renderInline(inline.children)}
          </Text>
        );
      default:
        // Links and anything else: their words only.
        return <React.Fragment key={index}>{renderInline(inline.children)}</React.Fragment>;
    }
  });
}

function renderBlock(block: MarkdownNode, key: number, textStyle: TextStyle | undefined): React.JSX.Element {
  switch (block.type) {
    case 'paragraph':
      return (
        <Text key={key} style={textStyle}>
          {renderInline(block.children)}
        </Text>
      );
    case 'heading':
      return (
        <Text key={key} role="heading" aria-level={Number(block.tag.slice(1)) || 2} style={[textStyle, styles.heading]}>
          {renderInline(block.children)}
        </Text>
      );
    case 'bullet_list':
    case 'ordered_list':
      return (
        <View key={key} role="list" style={styles.list}>
          {block.children.map((item, index) => (
            <View key={index} role="listitem" style={styles.item}>
              <Text style={textStyle}>{block.type === 'ordered_list' ? `${block.start + index}.` : '•'}</Text>
              <View style={styles.itemBody}>{item.children.map((child, childIndex) => renderBlock(child, childIndex, textStyle))}</View>
            </View>
          ))}
        </View>
      );
    case 'table':
      return (
        <View key={key} role="table" style={styles.table}>
          {block.children.flatMap((section) => section.children).map((row, rowIndex) => (
            <View key={rowIndex} role="row" style={[styles.row, rowIndex > 0 && styles.rowRule]}>
              {row.children.map((cell, cellIndex) => (
                <Text
                  key={cellIndex}
                  role={cell.type === 'th' ? 'columnheader' : 'cell'}
                  style={[textStyle, styles.cell, cell.type === 'th' && styles.strong]}
                >
                  {renderInline(cell.children)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {block.children.map((child, index) => renderBlock(child, index, textStyle))}
        </View>
      );
    case 'fence':
    case 'code_block':
      return (
        <Text key={key} style={[textStyle, styles.code, styles.codeBlock]}>
          {block.content.replace(/\n$/, '')}
        </Text>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    default:
      return (
        <Text key={key} style={textStyle}>
          {block.content || renderInline(block.children)}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  body: { gap: spacing.xs },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  heading: { fontWeight: '800', fontSize: 16 },
  list: { gap: 2 },
  item: { flexDirection: 'row', gap: spacing.xs },
  itemBody: { flex: 1, flexShrink: 1 },
  table: { borderWidth: 1, borderColor: colors.faint, borderRadius: radius.sm },
  row: { flexDirection: 'row' },
  rowRule: { borderTopWidth: 1, borderTopColor: colors.faint },
  cell: { flex: 1, flexBasis: 0, paddingHorizontal: spacing.xs, paddingVertical: 2 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.faint, paddingLeft: spacing.sm },
  code: { fontFamily: 'monospace', backgroundColor: colors.surfaceBlue },
  codeBlock: { padding: spacing.xs, borderRadius: radius.sm },
  rule: { height: 1, backgroundColor: colors.faint },
});
