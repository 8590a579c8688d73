/**
 * Named tag pairs inside string-table texts ("This <HighlightText>cannot</HighlightText> be
 * undone."): parsing into a tree, and rendering that tree with the elements a caller maps to the
 * tag names. Pairs may nest; anything that is not a well-formed pair stays literal text.
 */
import { cloneElement, Fragment, createElement, type ReactElement, type ReactNode } from 'react';

export type RichTextNode = string | { tag: string; children: RichTextNode[] };

/** The element each tag name is drawn with; its own children are replaced by the tagged stretch. */
export type RichTextComponents = Readonly<Record<string, ReactElement>>;

export type RichTextValues = Readonly<Record<string, string | number>>;

const tagPattern = /<(\/?)([A-Za-z][A-Za-z0-9]*)>/g;

type OpenTag = { tag: string; literal: string; children: RichTextNode[] };

function append(nodes: RichTextNode[], node: RichTextNode) {
  const last = nodes[nodes.length - 1];
  if (typeof node === 'string' && typeof last === 'string') {
    nodes[nodes.length - 1] = last + node;
  } else if (node !== '') {
    nodes.push(node);
  }
}

export function parseRichText(text: string): RichTextNode[] {
  const root: OpenTag = { tag: '', literal: '', children: [] };
  const stack: OpenTag[] = [root];
  const current = () => stack[stack.length - 1] ?? root;
  let position = 0;

  for (const match of text.matchAll(tagPattern)) {
    const [literal, slash, tag = ''] = match;
    append(current().children, text.slice(position, match.index));
    position = match.index + literal.length;
    if (!slash) {
      stack.push({ tag, literal, children: [] });
    } else if (stack.length > 1 && current().tag === tag) {
      const closed = stack.pop() as OpenTag;
      append(current().children, { tag: closed.tag, children: closed.children });
    } else {
      append(current().children, literal);
    }
  }
  append(current().children, text.slice(position));

  // A tag left open is not markup: put it back as the text it was.
  while (stack.length > 1) {
    const unclosed = stack.pop() as OpenTag;
    const parent = current().children;
    append(parent, unclosed.literal);
    unclosed.children.forEach((child) => append(parent, child));
  }
  return root.children;
}

const placeholderPattern = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills "{{name}}" placeholders; a name without a value gives the empty text, as the library does. */
export function interpolate(text: string, values: RichTextValues = {}): string {
  return text.replace(placeholderPattern, (_placeholder, name: string) => {
    const value = values[name];
    return value === undefined ? '' : String(value);
  });
}

/**
 * Renders parsed nodes. Values, when given, are put into the text stretches after the tags were
 * read, so a value can never open or close a tag. A tag without a mapped element draws its
 * stretch plainly.
 */
export function renderRichText(
  nodes: readonly RichTextNode[],
  components: RichTextComponents,
  values?: RichTextValues,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') {
      return values ? interpolate(node, values) : node;
    }
    const children = renderRichText(node.children, components, values);
    const element = components[node.tag];
    return element
      ? cloneElement(element, { key: index }, ...children)
      : createElement(Fragment, { key: index }, ...children);
  });
}
