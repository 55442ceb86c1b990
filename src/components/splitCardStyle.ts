import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Style keys that place or size a card as a whole. They go on the card's outer
 * frame so the rounded frame and its shadow follow them. Position, offsets,
 * stacking order, transforms and display belong here too: on the inner area
 * they would move the content away from its own frame.
 */
const FRAME_KEYS: ReadonlySet<string> = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockStart',
  'insetBlockEnd',
  'insetInline',
  'insetInlineStart',
  'insetInlineEnd',
  'zIndex',
  'transform',
  'transformOrigin',
  'display',
]);

export interface CardStyleParts {
  frame: ViewStyle;
  content: ViewStyle;
}

/** Splits a card style into what places the card and what styles its content. */
export function splitCardStyle(style: StyleProp<ViewStyle>): CardStyleParts {
  const frame: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined) continue;
    (FRAME_KEYS.has(key) ? frame : content)[key] = value;
  }
  return { frame: frame as ViewStyle, content: content as ViewStyle };
}
