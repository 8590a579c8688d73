/**
 * The app's general link. A press reports the configured analytic events and then navigates:
 * inside the app through the smart navigator, or, for an address that leaves the app, through the
 * device's handler. The router's own navigation is never used.
 */
import { Link, type Href, type LinkProps } from 'expo-router';
import { type ReactNode } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { fireAnalyticEvents, type AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { logger } from '@/core/logging/logger';
import { getLinkTarget } from '@/core/navigation/linkTarget';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Text } from '@/design-system/text';
import { openOutsideLink } from './openOutsideLink';

/** A route path or web address, or a route object of which only the `pathname` is followed. */
export type VxLinkHref = string | { pathname: string; params?: Record<string, unknown> };

/** The press event of a link: the router hands a touch event in the app and a click on the web. */
export type LinkPressEvent = Pick<GestureResponderEvent, 'preventDefault' | 'stopPropagation'>;

export type VxLinkProps = Omit<LinkProps, 'href' | 'target' | 'onPress' | 'children'> & {
  href?: VxLinkHref | null;
  /** "_blank" opens the address outside the app; by default the address decides. */
  target?: string;
  analyticEvents?: readonly AnalyticEventConfig[] | false;
  /** The label a press reports. */
  navText?: string;
  /** Called last, after the link's own work. */
  onPress?: (event: LinkPressEvent) => void;
  children?: ReactNode;
};

function pathOf(href: VxLinkHref): string {
  return typeof href === 'string' ? href : href.pathname;
}

export default function VxLink({
  href,
  target,
  analyticEvents,
  navText,
  onPress,
  children,
  ...linkProps
}: VxLinkProps) {
  logger.debug('rendering VxLink');
  const navigator = useSmartNavigator();
  const { screenName } = useAnalyticsContext();
  const linkTarget = target ?? getLinkTarget(href ? pathOf(href) : undefined);

  if (!href) return <Text>{children}</Text>;

  const press = (event: LinkPressEvent) => {
    event.preventDefault();
    event.stopPropagation();
    fireAnalyticEvents(analyticEvents, { screenName, labelText: navText ?? '' });
    const path = pathOf(href);
    if (linkTarget !== '_blank' || !path) navigator.go(path);
    else openOutsideLink(path);
    onPress?.(event);
  };

  return (
    <Link
      {...linkProps}
      href={href as Href}
      target={linkTarget as LinkProps['target']}
      onPress={press}
    >
      {children}
    </Link>
  );
}
