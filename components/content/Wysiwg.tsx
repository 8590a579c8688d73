/**
 * The content store's rich text drawn as the app's text: headings (each a scroll target named "h"
 * and the block's key), paragraphs in four sizes, a framed block quote, bullet and numbered lists,
 * line breaks and inline marks. A caller's map entry (`block`, `marks`, ...) replaces the entry of
 * the same name whole; text whose mark has no entry is still drawn, plainly.
 */
import { type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import type { PortableTextValue } from '@/core/content/contentTypes';
import { getLinkTarget } from '@/core/navigation/linkTarget';
import { logger } from '@/core/logging/logger';
import { VxLink } from '@/design-system/links';
import { bandHeadingLevel, headingProps, Text, type TextVariant } from '@/design-system/text';
import { Colors, Theme, type ColorProp } from '@/design-system/theme';
import {
  BlockquoteBackground,
  BlockquoteEndQuote,
  BlockquoteStartQuote,
} from './BlockquoteDrawings';
import { contentLinkAddress } from './contentLinks';
import { useContentWarning } from './contentWarnings';
import {
  renderPortableText,
  type PortableTextBlockRender,
  type PortableTextComponents,
  type PortableTextMarkProps,
  type PortableTextMarkRender,
} from './portableText';
import { ScrollTarget } from './ScrollTarget';

export type WysiwgProps = PortableTextComponents & {
  value?: PortableTextValue | null;
  /** Colour of all text; without it the text keeps the default text colour. */
  color?: ColorProp;
  /** Every link opens outside the app. */
  openLinksExternally?: boolean;
  /** Called after a link has been followed. */
  onPress?: () => void;
};

type OwnEntryOptions = Pick<WysiwgProps, 'color' | 'openLinksExternally' | 'onPress'>;

const headingMargins: [TextVariant, number][] = [
  ['h1', 20],
  ['h2', 18],
  ['h3', 16],
  ['h4', 14],
  ['h5', 12],
];

const paragraphVariants: [string, TextVariant][] = [
  ['normal', 'body-m'],
  ['legalise', 'legal'],
  ['small', 'body-s'],
  ['large', 'body-l'],
];

const nothing = () => null;

function blockEntries(color: ColorProp | undefined): Record<string, PortableTextBlockRender> {
  const entries: Record<string, PortableTextBlockRender> = {};
  for (const [variant, marginBottom] of headingMargins) {
    entries[variant] = ({ children, value }) => (
      <View style={{ marginBottom }}>
        <ScrollTarget id={`h${value._key ?? ''}`}>
          <Text {...headingProps(bandHeadingLevel(variant)!)} variant={variant} color={color}>
            {children}
          </Text>
        </ScrollTarget>
      </View>
    );
  }
  for (const [style, variant] of paragraphVariants) {
    entries[style] = ({ children }) => (
      <View style={{ marginBottom: 16 }}>
        <Text variant={variant} color={color}>
          {children}
        </Text>
      </View>
    );
  }
  entries.blockquote = ({ children }) => (
    <View style={{ alignItems: 'center', marginVertical: Theme.Spacing.Scaled(4) }}>
      <View style={{ position: 'relative', maxWidth: 600 }}>
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
          <BlockquoteBackground />
        </View>
        <View style={{ position: 'absolute', top: -6, left: -8 }}>
          <BlockquoteStartQuote />
        </View>
        <View style={{ position: 'absolute', right: 8, bottom: -8 }}>
          <BlockquoteEndQuote />
        </View>
        <View style={{ padding: Theme.Spacing.Scaled(2) }}>
          <Text variant="body-m" color={color}>
            {children}
          </Text>
        </View>
      </View>
    </View>
  );
  entries.span = ({ children }) => <Text>{children}</Text>;
  return entries;
}

const bulletRow = {
  flexDirection: 'row',
  paddingLeft: 10,
  marginVertical: 2,
  paddingVertical: 8,
} as const;
const bulletDot = {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: Colors.Black,
  marginRight: 8,
  top: 8,
} as const;
const numberRow = { flexDirection: 'row', paddingLeft: 10, marginVertical: 2 } as const;
// Lets a long item wrap beside its dot or number instead of running off the row.
const itemText = { flexShrink: 1 } as const;

function listItemEntries(color: ColorProp | undefined): Record<string, PortableTextBlockRender> {
  return {
    bullet: ({ children }) => (
      <View style={bulletRow}>
        <View style={bulletDot} />
        <Text variant="body-m" color={color} style={itemText}>
          {children}
        </Text>
      </View>
    ),
    // Each item is numbered by its place in its own list, so a list nested in an item, or a
    // second drawing of the document, leaves the numbers of every other list as they are.
    number: ({ children, index }) => (
      <View style={numberRow}>
        <Text variant="body-m" color={color}>
          {`${index + 1}. `}
        </Text>
        <Text variant="body-m" color={color} style={itemText}>
          {children}
        </Text>
      </View>
    ),
  };
}

function piece(style: TextStyle): PortableTextMarkRender {
  return function MarkedText({ children }) {
    return <Text style={style}>{children}</Text>;
  };
}

function ContentTextLink({
  href,
  children,
  openLinksExternally,
  onPress,
}: {
  href: unknown;
  children: ReactNode;
  openLinksExternally?: boolean;
  onPress?: () => void;
}) {
  const { address = '', problem } = contentLinkAddress(href);
  useContentWarning(problem);
  const target = openLinksExternally ? '_blank' : getLinkTarget(address);
  return (
    <VxLink
      href={address}
      target={target}
      rel={target === '_blank' ? 'noopener noreferrer' : undefined}
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
    </VxLink>
  );
}

function markEntries({
  color,
  openLinksExternally,
  onPress,
}: OwnEntryOptions): Record<string, PortableTextMarkRender> {
  return {
    link: ({ children, value }: PortableTextMarkProps) => (
      <ContentTextLink
        href={value?.href}
        openLinksExternally={openLinksExternally}
        onPress={onPress}
      >
        <Text style={{ textDecorationLine: 'underline' }} color={color}>
          {children}
        </Text>
      </ContentTextLink>
    ),
    em: ({ children }) => (
      <Text style={{ fontStyle: 'italic' }} color={color}>
        {children}
      </Text>
    ),
    strong: ({ children }) => (
      <Text style={{ fontWeight: '700' }} color={color}>
        {children}
      </Text>
    ),
    'strike-through': piece({ textDecorationLine: 'line-through' }),
    underline: piece({ textDecorationLine: 'underline' }),
    color: ({ children, value }) => (
      <Text color={color ?? (typeof value?.hex === 'string' ? value.hex : undefined)}>
        {children}
      </Text>
    ),
    leftAlign: piece({ textAlign: 'left' }),
    centerAlign: ({ children }) => (
      <Text style={{ textAlign: 'center' }} color={color}>
        {children}
      </Text>
    ),
    rightAlign: ({ children }) => (
      <Text style={{ textAlign: 'right' }} color={color}>
        {children}
      </Text>
    ),
    highlight: ({ children }) => <Text color={Colors.HoneyButter}>{children}</Text>,
  };
}

function ownEntries(options: OwnEntryOptions): PortableTextComponents {
  return {
    block: blockEntries(options.color),
    list: ({ children, value }) => (
      // A list inside an item is set in under the item's text and leaves no gap of its own.
      <View style={value.level > 1 ? { paddingLeft: 20 } : { marginBottom: 16 }}>{children}</View>
    ),
    listItem: listItemEntries(options.color),
    hardBreak: () => <Text>{'\n'}</Text>,
    marks: markEntries(options),
    unknownType: nothing,
    // Authored words never vanish: text under a mark without an entry is drawn as plain text.
    unknownMark: ({ children }) => <>{children}</>,
    unknownList: nothing,
    unknownListItem: nothing,
    unknownBlockStyle: nothing,
  };
}

export function Wysiwg({ value, color, ...callerEntries }: WysiwgProps) {
  logger.debug('rendering Wysiwg');
  if (!value) return null;
  const { openLinksExternally, onPress } = callerEntries;
  // An entry passed as undefined names nothing, so it leaves the renderer's own in place.
  const namedEntries = Object.fromEntries(
    Object.entries(callerEntries).filter(([, entry]) => entry !== undefined),
  );
  const components = { ...ownEntries({ color, openLinksExternally, onPress }), ...namedEntries };
  return <View>{renderPortableText(value, components)}</View>;
}

export default Wysiwg;
