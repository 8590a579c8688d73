/**
 * The app's main button. A press reports the configured analytic events, follows `href`, plays a
 * light haptic and then calls the caller's `onPress`, in that order.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type TextStyle,
} from 'react-native';
import { fireAnalyticEvents, type AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { getLinkTarget } from '@/core/navigation/linkTarget';
import { reportNavigation } from '@/core/navigation/navigationReporter';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { Haptics } from './Haptics';
import { VxButtonFocusBorder } from './VxButtonFocusBorder';
import { VxButtonSpinner } from './VxButtonSpinner';
import {
  vxButtonContentColor,
  vxButtonSizes,
  vxButtonVariantStyle,
  type VxButtonSize,
  type VxButtonTheme,
  type VxButtonVariant,
} from './vxButtonStyles';

export type { VxButtonSize, VxButtonTheme, VxButtonVariant } from './vxButtonStyles';

type OwnPressableProps =
  'children' | 'style' | 'role' | 'disabled' | 'onPress' | 'onFocus' | 'onBlur';

export type VxButtonProps = Omit<PressableProps, OwnPressableProps> & {
  ref?: Ref<View>;
  variant?: VxButtonVariant;
  size?: VxButtonSize;
  /** The background the button stands on: "light" gives black labels, "dark" white ones. */
  theme?: VxButtonTheme;
  title?: ReactNode;
  /** Shown after the title, one space apart, in the size's smaller text. */
  secondaryTitle?: ReactNode;
  /** Draws the icon before the title, in the given content colour. */
  renderIcon?: (color: string) => ReactNode;
  /** Shows the spinner in place of the labels; presses still count unless `disabled` is set. */
  loading?: boolean;
  disabled?: boolean;
  /** An in-app path or a web address, followed on press. */
  href?: string;
  analyticEvents?: readonly AnalyticEventConfig[] | false;
  /** The label a press reports, in place of the title. */
  navText?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

// The web build draws a button with `href` as a link element (react-native-web's `href` and
// `hrefAttrs`), so it can be opened in a new tab and read as a link.
interface WebLinkProps {
  href?: string;
  hrefAttrs?: { target?: string; rel?: string };
}

function webLinkProps(href: string | undefined): WebLinkProps {
  if (!isWeb() || !href) return {};
  const target = getLinkTarget(href);
  return target ? { href, hrefAttrs: { target, rel: 'noopener noreferrer' } } : { href };
}

function isShown(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

// Touch screens focus what they tap; a ring there would only flash.
function hasCoarsePrimaryPointer(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(pointer: coarse)').matches;
}

const titleUnderline: TextStyle = {
  textDecorationLine: 'underline',
  textDecorationStyle: 'solid',
  textDecorationColor: Colors.Gold,
};

export function VxButton({
  ref,
  variant = 'solid',
  size = 'medium',
  theme = 'light',
  title,
  secondaryTitle,
  renderIcon,
  loading = false,
  disabled = false,
  href,
  analyticEvents,
  navText,
  onPress,
  ...pressableProps
}: VxButtonProps) {
  logger.debug('rendering VxButton');
  const navigator = useSmartNavigator();
  const { screenName } = useAnalyticsContext();
  const [isFocusRingShown, setFocusRingShown] = useState(false);

  const contentColor = vxButtonContentColor(theme, variant);
  const sizeStyle = vxButtonSizes[size];
  const hasSecondaryTitle = isShown(secondaryTitle);
  const hasTitleText = isShown(title) || hasSecondaryTitle;

  const press = (event: GestureResponderEvent) => {
    if (disabled) return;
    fireAnalyticEvents(analyticEvents, {
      screenName,
      labelText: navText || (typeof title === 'string' ? title : ''),
    });
    if (isWeb() && href && getLinkTarget(href)) {
      // The link element opens the outside page itself (in a new tab); only the record is ours.
      reportNavigation(href);
    } else {
      if (isWeb() && href) event.preventDefault();
      navigator.go(href);
    }
    Haptics.light();
    onPress?.(event);
  };

  const style = {
    borderRadius: 2,
    opacity: disabled ? 0.5 : 1,
    // A caller's `style` is ignored: the button's look is its variant, size and theme.
  };

  return (
    <Pressable
      {...pressableProps}
      {...webLinkProps(href)}
      ref={ref}
      role="button"
      disabled={disabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled, busy: loading }}
      onFocus={() => {
        if (isWeb() && !hasCoarsePrimaryPointer()) setFocusRingShown(true);
      }}
      onBlur={() => setFocusRingShown(false)}
      style={style}
      onPress={press}
    >
      {isWeb() && isFocusRingShown && (
        <VxButtonFocusBorder color={contentColor} variant={variant} />
      )}
      <View
        style={[
          styles.contentRow,
          vxButtonVariantStyle(variant, contentColor, disabled),
          sizeStyle.padding,
        ]}
      >
        {renderIcon && <View style={styles.iconBox}>{renderIcon(contentColor)}</View>}
        {hasTitleText && (
          <Text
            variant={sizeStyle.titleVariant}
            color={contentColor}
            align="center"
            // Hidden, not removed, while loading: the button keeps its size under the spinner.
            style={[variant === 'text' && titleUnderline, loading && styles.hidden]}
          >
            {title}
            {hasSecondaryTitle && (
              <>
                {' '}
                <Text variant={sizeStyle.secondaryTitleVariant}>{secondaryTitle}</Text>
              </>
            )}
          </Text>
        )}
        {loading && (
          <View style={styles.spinnerLayer}>
            <VxButtonSpinner color={contentColor} size={size} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  contentRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  iconBox: {
    top: -1,
  },
  hidden: {
    opacity: 0,
  },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
