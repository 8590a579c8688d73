/**
 * A small gold information badge that opens a bubble with a title and a body above itself. It adds
 * no view around its two parts, so the bubble is placed in the Tooltip's parent. A touch that
 * begins outside the bubble and the badge closes it; the badge itself opens and closes it.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout/Box';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { InfoBadge } from './InfoBadge';
import { useOutsidePress } from './outsidePress';

export interface TooltipProps {
  /** A text is set as a centred "h4"; an element is shown as it is. */
  title?: ReactNode;
  /** A text is set centred in the plain text style; an element is shown as it is. */
  body?: ReactNode;
}

const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

export function Tooltip({ title, body }: TooltipProps) {
  logger.debug('rendering Tooltip');
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  // The badge counts as inside, so that its own press can close the bubble rather than reopen it.
  const insideProps = useOutsidePress({ enabled: isOpen, onOutsidePress: () => setOpen(false) });

  return (
    <>
      <Pressable
        {...insideProps}
        testID="tooltip-badge"
        role="button"
        accessibilityLabel={t('components.tooltip.accessibilityLabel')}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
      >
        <InfoBadge />
      </Pressable>
      {isOpen && (
        <Box
          position="absolute"
          left={0}
          right={0}
          marginHorizontal="auto"
          minWidth="50%"
          minHeight={100}
          bottom="100%"
          marginBottom={Theme.Spacing.Scaled(1)}
          padding={Theme.Spacing.Scaled(2)}
          backgroundColor={Colors.White}
          shadowColor={Colors.Ash}
          shadowRadius={Theme.Spacing.Scaled(0.5)}
          shadowOpacity={1}
          zIndex={1000}
          containerProps={{ ...insideProps, testID: 'tooltip-bubble', 'aria-live': 'polite' }}
        >
          <Box marginBottom={10}>
            {isText(title) ? (
              <Text variant="h4" align="center">
                {title}
              </Text>
            ) : (
              title
            )}
            {isText(body) ? <Text align="center">{body}</Text> : body}
          </Box>
        </Box>
      )}
    </>
  );
}
