/**
 * A column of navigation rows: links to a path or web address, or a label beside content of the
 * row's own (the split form).
 */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { analytics } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import Icon, { type IconName } from '@/design-system/artwork/icons/Icon';
import { PressableArea, type PressableAreaProps } from '@/design-system/buttons/PressableArea';
import { Box, Divider, HStack, VStack } from '@/design-system/layout';
import { VxLink } from '@/design-system/links';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';

export type NavigationListItemProps = Omit<PressableAreaProps, 'children'> & {
  label: ReactNode;
  /** Where the link form goes; without it the link form draws nothing. */
  href?: string;
  /** Opens outside the app. */
  openNewTab?: boolean;
  /** The outbound-link kind a press reports ("mail", "map", "tel", …). */
  type?: string;
  icon?: IconName;
  /** Bold label; by default exactly when there is an icon. */
  strong?: boolean;
  /** Turns the row into the split form, with this content at its end. */
  splitContent?: ReactNode;
};

export interface NavigationListProps {
  items: readonly NavigationListItemProps[];
  hasDivider?: boolean;
}

type BodyProps = Pick<NavigationListItemProps, 'icon' | 'strong'> & { children?: ReactNode };

const isStrongItem = ({ icon, strong }: BodyProps) => strong ?? icon !== undefined;

/** The row's frame: taller with an icon or a bold label. */
export function NavigationListItemBody({ icon, strong, children }: BodyProps) {
  const isTall = icon !== undefined || isStrongItem({ icon, strong });
  return (
    <Box
      paddingVertical={isTall ? 32 : 22}
      paddingHorizontal={Theme.Spacing.Scaled(2)}
      containerProps={{ testID: 'navigation-list-item-body' }}
    >
      <HStack alignItems="center" spacing={Theme.Spacing.Scaled(2)}>
        {icon && <Icon name={icon} size={24} color="charcoal" />}
        <Box flex={1}>{children}</Box>
      </HStack>
    </Box>
  );
}

function Label({ label, strong }: { label: ReactNode; strong: boolean }) {
  if (typeof label !== 'string') return <>{label}</>;
  return (
    <Text variant={strong ? 'body-l-bold' : 'body-l'} color="midnight">
      {label}
    </Text>
  );
}

export function LinkNavigationListItem({
  label,
  href,
  openNewTab,
  type,
  icon,
  strong,
  splitContent: _splitContent,
  onPress,
  ...pressableProps
}: NavigationListItemProps) {
  if (!href) return null;
  const isStrong = isStrongItem({ icon, strong });
  // Runs before the link's own press handling, which the link merges in after it.
  const reportPress = (event: GestureResponderEvent) => {
    if (type) analytics.handleLinkClick(type, String(href));
    onPress?.(event);
  };
  return (
    <VxLink
      href={href}
      target={openNewTab ? '_blank' : undefined}
      navText={typeof label === 'string' ? label : ''}
      asChild
    >
      <PressableArea
        role="link"
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        {...pressableProps}
        onPress={reportPress}
      >
        <NavigationListItemBody icon={icon} strong={isStrong}>
          <Label label={label} strong={isStrong} />
        </NavigationListItemBody>
      </PressableArea>
    </VxLink>
  );
}

/** A label and content of its own: no link, no press. */
export function SplitNavigationListItem({
  label,
  icon,
  strong,
  splitContent,
}: NavigationListItemProps) {
  const isStrong = isStrongItem({ icon, strong });
  return (
    <NavigationListItemBody icon={icon} strong={isStrong}>
      <HStack
        justifyContent="space-between"
        alignItems="center"
        spacing={Theme.Spacing.Scaled(1)}
        containerProps={{ width: '100%' }}
      >
        <Label label={label} strong={isStrong} />
        {splitContent}
      </HStack>
    </NavigationListItemBody>
  );
}

export const NavigationListItem = memo(function NavigationListItem(props: NavigationListItemProps) {
  logger.debug('rendering ListItem');
  return props.splitContent !== undefined ? (
    <SplitNavigationListItem {...props} />
  ) : (
    <LinkNavigationListItem {...props} />
  );
});

export const NavigationList = memo(function NavigationList({
  items,
  hasDivider = true,
}: NavigationListProps) {
  logger.debug('rendering List');
  return (
    <VStack
      DividerComponent={hasDivider ? Divider : undefined}
      containerProps={{ containerProps: { testID: 'navigation-list' } }}
    >
      {items.map((item, index) => (
        <NavigationListItem key={index} {...item} />
      ))}
    </VStack>
  );
});
