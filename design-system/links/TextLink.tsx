/** An underlined text that is a link; it reports no tap of its own. */
import { Text, type TextProps } from '@/design-system/text';
import VxLink, { type VxLinkHref } from './VxLink';

export type TextLinkProps = Omit<TextProps, 'style'> & {
  href?: VxLinkHref | null;
  /** Not applied: a text link is always underlined. */
  style?: TextProps['style'];
};

const underline = { textDecorationLine: 'underline' } as const;

export default function TextLink({ href, children, style: _ignored, ...textProps }: TextLinkProps) {
  return (
    <VxLink href={href} asChild>
      <Text {...textProps} style={underline}>
        {children}
      </Text>
    </VxLink>
  );
}
