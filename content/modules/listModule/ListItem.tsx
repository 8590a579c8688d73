/**
 * One link of a list group. Its address goes through the content-link rule: an item without one,
 * or with one the app does not follow, is plain text without underline that no press reports.
 */
import { contentLinkAddress } from '@/components/content/contentLinks';
import { useContentWarning } from '@/components/content/contentWarnings';
import { VxLink } from '@/design-system/links';
import { Text } from '@/design-system/text';
import type { ListItemRecord } from './listRows';

export interface ListItemProps {
  listItem: ListItemRecord;
}

const underlined = { textDecorationLine: 'underline' } as const;

export function ListItem({ listItem }: ListItemProps) {
  const label = typeof listItem.label === 'string' ? listItem.label : '';
  const hasHref = typeof listItem.href === 'string' && listItem.href !== '';
  const { address, problem } = contentLinkAddress(listItem.href);
  // An item authored without an address is plain text on purpose; only a refused one is reported.
  useContentWarning(hasHref ? problem : undefined);
  const text = (
    <Text variant="button-m" style={address ? underlined : undefined}>
      {label}
    </Text>
  );
  if (!address) return text;
  return (
    // A link without text would go unnamed to a screen reader: its address names it instead.
    <VxLink
      href={address}
      navText={label}
      aria-label={label.trim() ? undefined : address}
      testID="list-item-link"
    >
      {text}
    </VxLink>
  );
}

export default ListItem;
