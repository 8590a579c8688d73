/** Style guide: both button kits in their variants, sizes, themes and states. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { BusyButton } from '@/components/loading/BusyButton';
import {
  Button,
  VxButton,
  type ButtonSize,
  type ButtonTheme,
  type ButtonVariant,
  type VxButtonProps,
} from '@/design-system/buttons';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme, type ColorName } from '@/design-system/theme';
import { colorNameHeading } from './colorNameHeading';

const itemSpacing = Theme.Spacing.Scaled(2);
const groupSpacing = Theme.Spacing.Scaled(4);

/**
 * Order matters here: the outline columns take the first five entries, which leaves out the last
 * one, loading with a secondary title. A sample inserted earlier would change which one they drop.
 */
const vxSamples: VxButtonProps[] = [
  { size: 'small' },
  { size: 'medium' },
  { size: 'large' },
  { size: 'large', secondaryTitle: '$3.49' },
  { size: 'large', loading: true, disabled: true },
  { size: 'large', secondaryTitle: '$3.49', loading: true, disabled: true },
];

const vxColumns: {
  key: string;
  samples: VxButtonProps[];
  /**
   * Props shared by a whole column. They are spread before the sample's own, so a sample that sets
   * the same prop wins.
   */
  common: VxButtonProps;
  /**
   * Puts the column on a midnight panel; it does not set the buttons' theme, which has to be given
   * in common.
   */
  dark?: boolean;
}[] = [
  { key: 'solid', samples: vxSamples, common: {} },
  { key: 'outline', samples: vxSamples.slice(0, 5), common: { variant: 'outline' } },
  {
    key: 'outline-dark',
    samples: vxSamples.slice(0, 5),
    common: { variant: 'outline', theme: 'dark' },
    dark: true,
  },
];

/**
 * Five colours in two themes make ten sections. Each holds 3 variants × 2 sizes × 2 states = 12
 * buttons, so one more colour adds 24 buttons to the screen.
 */
const colors: ColorName[] = ['ash', 'gold', 'heat', 'midnight', 'white'];
const themes: ButtonTheme[] = ['light', 'dark'];
const variants: ButtonVariant[] = ['solid', 'outline', 'transparent'];
const sizes: ButtonSize[] = ['medium', 'small'];
/**
 * These are values of the disabled prop, so each enabled button comes directly before its disabled
 * twin.
 */
const states = [false, true];

/** A section stands on Ash where its buttons would vanish into their own colour. */
function sectionLook(color: ColorName, theme: ButtonTheme) {
  // White is the one colour that needs a backdrop in the light theme. For the others undefined
  // leaves the section without a background of its own, and the midnight heading suits both cases.
  if (theme === 'light') {
    return { background: color === 'white' ? 'ash' : undefined, heading: 'midnight' } as const;
  }
  // Dark sections stand on midnight with a white heading, except midnight itself, which moves to
  // ash and so needs the dark heading again.
  return color === 'midnight'
    ? ({ background: 'ash', heading: 'midnight' } as const)
    : ({ background: 'midnight', heading: 'white' } as const);
}

// Both state words are eight characters long, so the titles line up.
const buttonTitle = (
  color: string,
  variant: string,
  theme: string,
  size: string,
  disabled: boolean,
) => `${color} ${variant} ${theme} ${size} ${disabled ? 'Disabled' : 'Enabled '}`;

/**
 * Shows every variant, size and state of one colour in one theme. The nested flatMap calls flatten
 * the buttons into one list, so the stack spaces them evenly and each key has to name all three
 * parts, as in "solid-medium-false". Gold in the light theme starts with the title "gold solid
 * light medium Enabled ".
 */
function ColorSection({ color, theme }: { color: ColorName; theme: ButtonTheme }) {
  const look = sectionLook(color, theme);
  return (
    <Box
      backgroundColor={look.background}
      padding={itemSpacing}
      containerProps={{ testID: `buttons-section-${color}-${theme}` }}
    >
      <VStack spacing={itemSpacing} alignItems="center">
        <Box alignSelf="stretch">
          <Text variant="h3" color={look.heading}>
            {`${colorNameHeading(color)} - ${theme}`}
          </Text>
        </Box>
        {variants.flatMap((variant) =>
          sizes.flatMap((size) =>
            states.map((disabled) => (
              <Button
                key={`${variant}-${size}-${disabled}`}
                color={color}
                theme={theme}
                variant={variant}
                size={size}
                disabled={disabled}
                title={buttonTitle(color, variant, theme, size, disabled)}
              />
            )),
          ),
        )}
      </VStack>
    </Box>
  );
}

/**
 * Handed to the VStack as a component and not as an element. Defining it at module level keeps its
 * identity the same across renders; inside the screen it would be a new component type each time
 * and React would remount the rules.
 */
const MidnightRule = () => <Box height={1} backgroundColor="midnight" />;

/**
 * The first kit is laid out from vxColumns, the second from colors × themes, and the busy button
 * closes the same divided stack. The sample lists are fixed, so using the index as a key in the
 * first part is sound.
 */
export default function ButtonsScreen() {
  logger.debug('rendering ButtonsScreen');
  const { bottom } = useSafeAreaInsets();
  return (
    <Body containerProps={{ testID: 'buttons-screen' }}>
      <Box paddingBottom={bottom}>
        {vxColumns.map(({ key, samples, common, dark }) => (
          <Box
            key={key}
            padding={groupSpacing}
            alignItems="center"
            backgroundColor={dark ? 'midnight' : undefined}
            containerProps={{ testID: `buttons-vx-${key}` }}
          >
            <VStack spacing={itemSpacing} alignItems="center">
              {samples.map((sample, index) => (
                <VxButton key={index} title="Button" {...common} {...sample} />
              ))}
            </VStack>
          </Box>
        ))}
        <VStack DividerComponent={MidnightRule}>
          {colors.flatMap((color) =>
            themes.map((theme) => (
              <ColorSection key={`${color}-${theme}`} color={color} theme={theme} />
            )),
          )}
          <Box padding={itemSpacing} containerProps={{ testID: 'buttons-section-busy' }}>
            <VStack spacing={itemSpacing} alignItems="center">
              <Box alignSelf="stretch">
                <Text variant="h3" color="midnight">
                  Busy Button
                </Text>
              </Box>
              {[false, true].map((isBusy) => (
                <BusyButton
                  key={String(isBusy)}
                  variant="solid"
                  color="gold"
                  size="medium"
                  title="Button"
                  isBusy={isBusy}
                  testID={`buttons-busy-${isBusy ? 'busy' : 'idle'}`}
                />
              ))}
            </VStack>
          </Box>
        </VStack>
      </Box>
    </Body>
  );
}
