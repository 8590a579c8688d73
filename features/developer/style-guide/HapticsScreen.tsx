/** Style guide: one button per haptic kind, each playing exactly that feedback once per press. */
import { logger } from '@/core/logging/logger';
import { Button, type ButtonVariant } from '@/design-system/buttons/Button';
import { Haptics } from '@/design-system/buttons/Haptics';
import { VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame } from './StyleGuideFrame';

/**
 * The title is the button's label and React key and, in lower case, the end of its test id:
 * "Light" gives "haptics-light". The id leaves out the group, so titles must be distinct across
 * both groups.
 */
interface HapticSample {
  title: string;
  variant: ButtonVariant;
  color: 'heat' | 'gold' | 'midnight';
  /**
   * Holds a function taken off `Haptics` when the module loads and later called without its
   * object, so it must not rely on `this`. Replacing a property of `Haptics` afterwards does not
   * change what the button plays.
   */
  play: () => void;
}

/**
 * The group name is a React key and is not drawn.
 */
const groups: { name: string; samples: HapticSample[] }[] = [
  {
    name: 'impact',
    samples: [
      { title: 'Light', variant: 'solid', color: 'heat', play: Haptics.light },
      { title: 'Medium', variant: 'solid', color: 'gold', play: Haptics.medium },
      { title: 'Heavy', variant: 'outline', color: 'gold', play: Haptics.heavy },
    ],
  },
  {
    name: 'notification',
    samples: [
      { title: 'Success', variant: 'solid', color: 'heat', play: Haptics.success },
      { title: 'Warning', variant: 'solid', color: 'midnight', play: Haptics.warning },
      { title: 'Error', variant: 'outline', color: 'gold', play: Haptics.error },
    ],
  },
];

/**
 * The press handler wraps `play` so that the press event is not passed on to the haptic function
 * as an argument.
 */
export default function HapticsScreen() {
  logger.debug('rendering HapticsScreen');
  return (
    <StyleGuideFrame testID="haptics-screen">
      {groups.map(({ name, samples }) => (
        <VStack key={name} spacing={Theme.Spacing.Scaled(2)}>
          {samples.map(({ title, variant, color, play }) => (
            <Button
              key={title}
              testID={`haptics-${title.toLowerCase()}`}
              title={title}
              variant={variant}
              color={color}
              size="medium"
              onPress={() => play()}
            />
          ))}
        </VStack>
      ))}
    </StyleGuideFrame>
  );
}
