/**
 * Walks a Portable Text value (the content store's rich text) and draws it with a map of render
 * functions by node kind. The map decides every drawing; a kind the map lacks goes to the map's
 * fallback for it, and with no fallback nothing is drawn: the walk adds no drawings of its own.
 * Grouping list blocks into (nested) lists and nesting marks come from @portabletext/toolkit.
 *
 * Entries are called as functions, not mounted as components, so a caller may build its map
 * anew on every render without remounting what the map draws.
 */
import {
  buildMarksTree,
  isPortableTextToolkitList,
  isPortableTextToolkitSpan,
  isPortableTextToolkitTextNode,
  LIST_NEST_MODE_HTML,
  nestLists,
  spanToPlainText,
  type ToolkitNestedPortableTextSpan,
  type ToolkitPortableTextHtmlList,
} from '@portabletext/toolkit';
import { Fragment, type ReactNode } from 'react';
import { isRecord } from '@/core/lang/values';
import type { PortableTextBlock, PortableTextValue } from '@/core/content/contentTypes';
import { contentProblems, SkippedContent } from './contentWarnings';

/** Any node of the value: a block, or an embedded object of some other `_type`. */
export interface PortableTextNode {
  _type: string;
  _key?: string;
  [field: string]: unknown;
}

/** The value of an annotation mark (a link's `href`, a colour's `hex`). */
export interface PortableTextMarkDefinition {
  _type: string;
  _key: string;
  [field: string]: unknown;
}

/** A list as the walk groups consecutive list blocks: `listItem` is the list's type. */
export interface PortableTextList {
  _key: string;
  listItem: string;
  /** 1 for a top-level list, 2 for a list inside one of its items, and so on. */
  level: number;
}

export interface PortableTextRenderProps<Value> {
  /** The node's content, already drawn. */
  children: ReactNode;
  value: Value;
  /** The node's place among its siblings, from 0; a list item's place in its own list. */
  index: number;
}

export interface PortableTextMarkProps extends PortableTextRenderProps<
  PortableTextMarkDefinition | undefined
> {
  /** The decorator's name ("em") or the annotation's type ("link"). */
  markType: string;
  /** The marked text as plain text. */
  text: string;
}

export interface PortableTextUnknownTypeProps {
  value: PortableTextNode;
  index: number;
  /** Whether the object sits inside a block's text. */
  isInline: boolean;
}

type Render<Props> = (props: Props) => ReactNode;

export type PortableTextBlockRender = Render<PortableTextRenderProps<PortableTextBlock>>;
export type PortableTextListRender = Render<PortableTextRenderProps<PortableTextList>>;
export type PortableTextMarkRender = Render<PortableTextMarkProps>;

export interface PortableTextComponents {
  /** One entry per block style ("normal", "h1", ...). */
  block?: Record<string, PortableTextBlockRender>;
  /** One entry for every list type, or one per list type. */
  list?: PortableTextListRender | Record<string, PortableTextListRender>;
  /** One entry per list type ("bullet", "number"). */
  listItem?: Record<string, PortableTextBlockRender>;
  /** A line break inside a block's text. */
  hardBreak?: () => ReactNode;
  /** One entry per decorator or annotation type. */
  marks?: Record<string, PortableTextMarkRender>;
  unknownType?: Render<PortableTextUnknownTypeProps>;
  unknownMark?: PortableTextMarkRender;
  unknownList?: PortableTextListRender;
  unknownListItem?: PortableTextBlockRender;
  unknownBlockStyle?: PortableTextBlockRender;
}

type MarksTreeNode = ReturnType<typeof buildMarksTree>[number];
type NestedNode = PortableTextNode | ToolkitPortableTextHtmlList;
type ListItemBlock = PortableTextBlock & { children: (PortableTextChild | NestedNode)[] };
type PortableTextChild = NonNullable<PortableTextBlock['children']>[number];

/** The entry of `name`, looked up as an own entry only: "constructor" is just an unknown name. */
function entryOf<Entry>(map: Record<string, Entry> | undefined, name: string): Entry | undefined {
  return map && Object.hasOwn(map, name) ? map[name] : undefined;
}

/**
 * A node as the walk can read it. Spans get text and a list of mark names whatever the store
 * sent; children and mark definitions that are not records are dropped. A block whose children
 * are missing keeps none, which the walk reports.
 */
function readableNode(value: unknown): PortableTextNode | undefined {
  if (!isRecord(value) || typeof value._type !== 'string') return undefined;
  if (value._type !== 'block') return value as PortableTextNode;
  const children = Array.isArray(value.children) ? value.children : [];
  const markDefs = Array.isArray(value.markDefs) ? value.markDefs : [];
  return {
    ...value,
    _type: 'block',
    children: children
      .filter((child) => isRecord(child) && typeof child._type === 'string')
      .map((child: Record<string, unknown>) =>
        child._type === 'span'
          ? {
              ...child,
              text: typeof child.text === 'string' ? child.text : '',
              marks: Array.isArray(child.marks)
                ? child.marks.filter((mark) => typeof mark === 'string')
                : [],
            }
          : child,
      ),
    markDefs: markDefs.filter(
      (definition) =>
        isRecord(definition) &&
        typeof definition._key === 'string' &&
        typeof definition._type === 'string',
    ),
  };
}

function keyOf(node: { _key?: unknown }, index: number): string {
  return typeof node._key === 'string' && node._key ? node._key : `node-${index}`;
}

class PortableTextWalk {
  constructor(private readonly components: PortableTextComponents) {}

  nodes(nodes: NestedNode[]): ReactNode[] {
    return nodes.map((node, index) => (
      <Fragment key={keyOf(node, index)}>{this.node(node, index)}</Fragment>
    ));
  }

  private node(node: NestedNode, index: number): ReactNode {
    if (isPortableTextToolkitList(node)) return this.list(node, index);
    if (node._type === 'block') return this.block(node as PortableTextBlock, index);
    return this.components.unknownType?.({ value: node, index, isInline: false });
  }

  private block(block: PortableTextBlock, index: number): ReactNode {
    if (!block.children?.length) {
      return <SkippedContent problem={contentProblems.blockWithoutChildren} detail={block._key} />;
    }
    const style = typeof block.style === 'string' && block.style ? block.style : 'normal';
    const render = entryOf(this.components.block, style) ?? this.components.unknownBlockStyle;
    return render?.({ children: this.inline(block), value: block, index });
  }

  private list(list: ToolkitPortableTextHtmlList, index: number): ReactNode {
    const value: PortableTextList = { _key: list._key, listItem: list.listItem, level: list.level };
    const { list: listEntry, unknownList } = this.components;
    const render =
      typeof listEntry === 'function'
        ? listEntry
        : (entryOf(listEntry, list.listItem) ?? unknownList);
    const items = list.children.map((item, itemIndex) => (
      <Fragment key={keyOf(item, itemIndex)}>
        {this.listItem(item as ListItemBlock, itemIndex)}
      </Fragment>
    ));
    return render?.({ children: items, value, index });
  }

  /** The item's own text through its entry, then the lists nested in it, after it. */
  private listItem(item: ListItemBlock, index: number): ReactNode {
    const nestedLists = item.children.filter((child): child is ToolkitPortableTextHtmlList =>
      isPortableTextToolkitList(child as NestedNode),
    );
    const ownChildren = item.children.filter(
      (child) => !isPortableTextToolkitList(child as NestedNode),
    ) as PortableTextChild[];
    const ownBlock: PortableTextBlock = { ...item, children: ownChildren };
    let row: ReactNode;
    if (ownChildren.length === 0) {
      row = <SkippedContent problem={contentProblems.blockWithoutChildren} detail={item._key} />;
    } else {
      const render =
        entryOf(this.components.listItem, String(item.listItem)) ?? this.components.unknownListItem;
      row = render?.({ children: this.inline(ownBlock), value: ownBlock, index });
    }
    return (
      <>
        {row}
        {nestedLists.map((list, listIndex) => (
          <Fragment key={keyOf(list, listIndex)}>{this.list(list, listIndex)}</Fragment>
        ))}
      </>
    );
  }

  private inline(block: PortableTextBlock): ReactNode[] {
    const tree = buildMarksTree(block as Parameters<typeof buildMarksTree>[0]);
    return this.inlineNodes(tree);
  }

  private inlineNodes(nodes: readonly MarksTreeNode[]): ReactNode[] {
    return nodes.map((node, index) => (
      <Fragment key={`inline-${index}`}>{this.inlineNode(node, index)}</Fragment>
    ));
  }

  private inlineNode(node: MarksTreeNode, index: number): ReactNode {
    if (isPortableTextToolkitTextNode(node)) {
      return node.text === '\n' ? this.components.hardBreak?.() : node.text;
    }
    if (isPortableTextToolkitSpan(node)) return this.mark(node, index);
    return this.components.unknownType?.({
      value: node as PortableTextNode,
      index,
      isInline: true,
    });
  }

  private mark(span: ToolkitNestedPortableTextSpan, index: number): ReactNode {
    const render = entryOf(this.components.marks, span.markType) ?? this.components.unknownMark;
    return render?.({
      children: this.inlineNodes(span.children as MarksTreeNode[]),
      value: span.markDef as PortableTextMarkDefinition | undefined,
      markType: span.markType,
      text: spanToPlainText(span),
      index,
    });
  }
}

/** The drawn value: a list of blocks, or one block, which counts as a list of one. */
export function renderPortableText(
  value: PortableTextValue | null | undefined,
  components: PortableTextComponents,
): ReactNode[] {
  if (!value) return [];
  const blocks = (Array.isArray(value) ? value : [value])
    .map(readableNode)
    .filter((node) => node !== undefined);
  const nested = nestLists(blocks as Parameters<typeof nestLists>[0], LIST_NEST_MODE_HTML);
  return new PortableTextWalk(components).nodes(nested as NestedNode[]);
}
