/**
 * A model's Markdown reply as a small tree of blocks and inline runs, read
 * with markdown-it. Raw HTML is never parsed (a `<script>` stays text), images
 * keep only their alt text and links only their words, so drawing a reply
 * never fetches or opens anything.
 */
import MarkdownIt from 'markdown-it';

type Token = ReturnType<MarkdownIt['parse']>[number];

export interface MarkdownNode {
  /** The token type without its "_open" suffix: "paragraph", "heading", "bullet_list", "table", "tr", "th", "text", "strong"… */
  type: string;
  /** The HTML tag markdown-it names (h1–h6 for headings). */
  tag: string;
  /** Text of a leaf: a text run, inline code or a code block. */
  content: string;
  /** Start number of an ordered list. */
  start: number;
  children: MarkdownNode[];
}

const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });

function node(type: string, tag: string, content = '', start = 1): MarkdownNode {
  return { type, tag, content, start, children: [] };
}

/** Nests a flat token list by its open and close tokens; inline tokens carry their own children. */
function build(tokens: readonly Token[], into: MarkdownNode): void {
  const stack: MarkdownNode[] = [into];
  const top = (): MarkdownNode => stack[stack.length - 1] ?? into;
  for (const token of tokens) {
    if (token.nesting === 1) {
      const start = Number(token.attrGet('start') ?? 1);
      const opened = node(token.type.replace(/_open$/, ''), token.tag, '', Number.isFinite(start) ? start : 1);
      top().children.push(opened);
      stack.push(opened);
    } else if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
    } else if (token.type === 'inline') {
      build(token.children ?? [], top());
    } else if (token.type === 'image') {
      top().children.push(node('text', '', token.content));
    } else if (token.type === 'softbreak' || token.type === 'hardbreak') {
      top().children.push(node('text', '', '\n'));
    } else {
      top().children.push(node(token.type, token.tag, token.content));
    }
  }
}

export function parseMarkdown(text: string): MarkdownNode[] {
  const root = node('root', '');
  build(parser.parse(text, {}), root);
  return root.children;
}
