/** The element records of content lists, as the content queries deliver them. */
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import type {
  ContentElement,
  ContentLink,
  PortableTextValue,
  SanityImageData,
} from '@/core/content/contentTypes';
import type { ColorProp } from '@/design-system/theme';

export type { ContentElement } from '@/core/content/contentTypes';

export interface ImageElementRecord extends ContentElement {
  type: 'imageElement';
  image?: SanityImageData | null;
}

export interface TextElementRecord extends ContentElement {
  type: 'textElement';
  kind?: 'rich' | 'single' | (string & {}) | null;
  rich?: PortableTextValue | null;
  single?: string | null;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify' | null;
  /** A text variant name. */
  style?: string | null;
}

export interface ButtonElementRecord extends ContentElement {
  type: 'buttonElement';
  link?: ContentLink | null;
  buttonTone?: string | null;
  variant?: string | null;
  size?: string | null;
  analyticEvents?: AnalyticEventConfig[] | null;
}

export interface SpacerElementRecord extends ContentElement {
  type: 'spacerElement';
  size?: string | null;
}

/** What a list's caller hands every element of the list. */
export interface ElementListProps {
  /** Colour of the list's text elements. */
  color?: ColorProp;
  /** Runs after a button of the list, or a link in its rich text, has been pressed. */
  onPress?: () => void;
}
