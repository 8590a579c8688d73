/** The drawings of the two permission slides, 167 by 166. */
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';

// A round head tapering to a point, with a round hole in the head.
const PIN =
  'M83.5 8C53.4 8 29 32.2 29 62.1C29 102.6 83.5 158 83.5 158C83.5 158 138 102.6 138 62.1C138 32.2 113.6 8 83.5 8ZM83.5 84.5C71.1 84.5 61 74.5 61 62.1C61 49.7 71.1 39.7 83.5 39.7C95.9 39.7 106 49.7 106 62.1C106 74.5 95.9 84.5 83.5 84.5Z';

// A bell in a thick outline standing on a flat base line (filled even-odd), and its clapper.
const BELL =
  'M83.5 10C77.7 10 73 14.7 73 20.5V24.6C50.6 29.4 35.5 49.2 35.5 72V104L22 120V130H145V120L131.5 104V72C131.5 49.2 116.4 29.4 94 24.6V20.5C94 14.7 89.3 10 83.5 10ZM51.5 72C51.5 54.3 65.8 40 83.5 40C101.2 40 115.5 54.3 115.5 72V110.2L121.7 117.5H45.3L51.5 110.2Z';
const CLAPPER =
  'M66 140C66.8 149.6 74.3 156 83.5 156C92.7 156 100.2 149.6 101 140H91C90.2 144 87.2 146.5 83.5 146.5C79.8 146.5 76.8 144 76 140Z';

export function LocationPermissionIcon() {
  logger.debug('rendering LocationPermissionIcon');
  return (
    <Svg width={167} height={166} viewBox="0 0 167 166" testID="location-permission-icon">
      <Path d={PIN} fill={Colors.Heat} fillRule="evenodd" />
    </Svg>
  );
}

export function NotificationsPermissionIcon() {
  logger.debug('rendering NotificationsPermissionIcon');
  return (
    <Svg width={167} height={166} viewBox="0 0 167 166" testID="notifications-permission-icon">
      <Path d={BELL} fill={Colors.Sunset} fillRule="evenodd" />
      <Path d={CLAPPER} fill={Colors.Straw} />
    </Svg>
  );
}
