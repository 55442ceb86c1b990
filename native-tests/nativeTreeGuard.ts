/**
 * What react-native-web draws but a phone refuses: a string outside <Text>, a style property or
 * value React Native does not know. The web tests forgive both; here each one fails the journey
 * that rendered it. (Props only the DOM has are found in the source: libraries pass some to host
 * views on purpose, so the tree cannot tell.)
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';

type StyleValue = Record<string, unknown>;

const nativeStyleNames: ReadonlySet<string> = new Set(
  Object.keys(require('react-native/Libraries/Components/View/ReactNativeStyleAttributes').default),
);
// Hosts that may hold a bare string: React Native's text and the mocked text input's value.
const TEXT_HOSTS = new Set(['Text', 'RCTText', 'RCTVirtualText', 'TextInput']);
const POSITIONS = new Set(['absolute', 'relative', 'static']);
const CSS_UNIT = /^-?\d*\.?\d+(px|em|rem|vh|vw|vmin|vmax|pt|ch)$|^calc\(|^var\(/;

function flatten(style: unknown): StyleValue {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style && typeof style === 'object' ? (style as StyleValue) : {};
}

function describe(node: ReactTestRendererJSON): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.props.testID;
  return label ? `<${node.type} "${String(label)}">` : `<${node.type}>`;
}

function faultsOfStyle(node: ReactTestRendererJSON): string[] {
  const faults: string[] = [];
  for (const [name, value] of Object.entries(flatten(node.props.style))) {
    if (value === undefined) continue;
    if (!nativeStyleNames.has(name)) faults.push(`unknown style property "${name}" on ${describe(node)}`);
    else if (name === 'position' && !POSITIONS.has(String(value))) faults.push(`position "${String(value)}" on ${describe(node)}`);
    else if (typeof value === 'string' && CSS_UNIT.test(value.trim())) faults.push(`CSS value "${name}: ${value}" on ${describe(node)}`);
  }
  return faults;
}

/** Every fault in a rendered tree, each in words that say where it is. */
export function nativeTreeFaults(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const faults: string[] = [];
  const visit = (node: ReactTestRendererJSON | string, parent: ReactTestRendererJSON | null): void => {
    if (typeof node === 'string') {
      if (node.trim() && parent && !TEXT_HOSTS.has(parent.type)) {
        faults.push(`Text strings must be rendered within a <Text> component: "${node.trim()}" inside ${describe(parent)}`);
      }
      return;
    }
    faults.push(...faultsOfStyle(node));
    for (const child of node.children ?? []) visit(child, node);
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root, null);
  return faults;
}
