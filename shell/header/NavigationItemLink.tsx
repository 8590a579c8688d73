/**
 * One link of the content store's navigation lists, as the header and the drawer draw them: the
 * label as text, a press that reports the item's events (a tap with its label when it has none)
 * and follows its address.
 */
import { useMemo } from 'react';
import { type AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import { type ContentLink } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';
import { VxLink, type LinkPressEvent } from '@/design-system/links';
import { Text, type TextProps } from '@/design-system/text';

/** A navigation item that can be drawn: it has both an address and a label. */
export interface NavigationLink {
  key?: string;
  href: string;
  label: string;
  analyticEvents?: AnalyticEventConfig[];
}

export type NavigationItemLinkProps = Omit<TextProps, 'onPress' | 'children'> & {
  link: NavigationLink;
  /** Runs after the link's own work. */
  onPress?: (event: LinkPressEvent) => void;
};

export function NavigationItemLink({
  link,
  onPress,
  testID,
  ...textProps
}: NavigationItemLinkProps) {
  return (
    <VxLink
      href={link.href}
      analyticEvents={link.analyticEvents}
      navText={link.label}
      onPress={onPress}
      testID={testID}
      asChild
    >
      <Text role="link" {...textProps}>
        {link.label}
      </Text>
    </VxLink>
  );
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The items of a content list that can be drawn; one without an address or a label is skipped. */
function usableNavigationLinks(
  items: readonly ContentLink[] | null | undefined,
  listName: string,
): NavigationLink[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item, index) => {
    if (item && isText(item.href) && isText(item.label)) {
      return [{ ...item, key: item.key ?? `${index}`, href: item.href, label: item.label }];
    }
    logger.warning(`Skipped item ${index} of ${listName}: it needs an address and a label`);
    return [];
  });
}

/** `usableNavigationLinks`, worked out (and warned about) once per list. */
export function useNavigationLinks(
  items: readonly ContentLink[] | null | undefined,
  listName: string,
): NavigationLink[] {
  return useMemo(() => usableNavigationLinks(items, listName), [items, listName]);
}
