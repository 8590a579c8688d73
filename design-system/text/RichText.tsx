/**
 * A string-table text with named tag pairs, each tagged stretch drawn inside the element that the
 * caller maps to its name:
 *
 *   <RichText
 *     i18nKey="features.locations.components.locationListItem.openUntil"
 *     values={{ time }}
 *     components={{ HighlightText: <Text style={styles.open} /> }}
 *   />
 *
 * Give `i18nKey` (preferred: the values are inserted after the tags are read) or a `text` looked
 * up beforehand. The whole is the design system's `Text`, so it takes a variant and colour and
 * gets the app's fonts and text preprocessors.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from './Text';
import '@/core/i18n/localisation';
import {
  parseRichText,
  renderRichText,
  type RichTextComponents,
  type RichTextValues,
} from '@/core/i18n/richText';
import { type TranslationKey } from '@/core/i18n/stringTableTypes';

type RichTextSource = { i18nKey: TranslationKey; text?: never } | { text: string; i18nKey?: never };

export type RichTextProps = TextProps &
  RichTextSource & {
    components: RichTextComponents;
    /** Placeholder values; `count` also picks the plural form of a plural entry. */
    values?: RichTextValues & { count?: number };
  };

// The typed `t` needs each key's own options; here the key is only known to be one of them.
type UntypedLookUp = (key: string, options: Record<string, unknown>) => string;

export function RichText({ i18nKey, text, components, values, ...textProps }: RichTextProps) {
  const { t } = useTranslation();
  const template = i18nKey
    ? (t as unknown as UntypedLookUp)(i18nKey, { ...values, skipInterpolation: true })
    : (text ?? '');
  const nodes = useMemo(() => parseRichText(template), [template]);
  // A text looked up beforehand is already filled in; only fill it again when values are given.
  const fillValues = i18nKey ? (values ?? {}) : values;
  return <Text {...textProps}>{renderRichText(nodes, components, fillValues)}</Text>;
}
