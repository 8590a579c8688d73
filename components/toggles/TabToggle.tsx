/**
 * A two-way pill switch on a grunge frame: a dark pill springs under the chosen label, and the
 * labels cross-fade between white and dark as it passes. The caller holds the chosen index.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, View, type LayoutChangeEvent } from 'react-native';
import tabSliderGrunge from '@/assets/images/general/tab-slider-grunge.png';
import { logger } from '@/core/logging/logger';
import { Haptics } from '@/design-system/buttons/Haptics';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { useTextStyles } from '@/design-system/text';
import { fillParentImage } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';

export interface TabToggleProps {
  /** The left and the right label. */
  tabs: readonly [string, string] | readonly string[];
  activeTabIndex: number;
  onChange: (index: 0 | 1) => void;
  /** Of the control; each label's is this, ".", and the label in lower case. */
  testID?: string;
}

const rowPadding = 4;
const tabHeight = 36;

const pillSpring = {
  stiffness: 425,
  damping: 60,
  mass: 1,
  velocity: 0,
  restDisplacementThreshold: 0.08,
  restSpeedThreshold: 0.08,
  // Label colours follow the pill, and colours run on the JavaScript driver only.
  useNativeDriver: false,
} as const;

// The chosen label is white on the pill, the other dark on white; they swap in the middle stretch.
const blendRange = [0, 0.25, 0.75, 1];
const leftColors = [Colors.White, Colors.White, Colors.Midnight, Colors.Midnight];
const rightColors = [Colors.Midnight, Colors.Midnight, Colors.White, Colors.White];

export default function TabToggle({ tabs, activeTabIndex, onChange, testID }: TabToggleProps) {
  logger.debug('rendering TabToggle');
  const [position] = useState(() => new Animated.Value(activeTabIndex));
  // Width of one tab: half of the row's inner width; 0 until the row has been measured.
  const [tabWidth, setTabWidth] = useState(0);
  const labelStyle = useTextStyles({ variant: 'h-l', align: 'center' });

  useEffect(() => {
    const spring = Animated.spring(position, { ...pillSpring, toValue: activeTabIndex });
    spring.start();
    return () => spring.stop();
  }, [position, activeTabIndex]);

  const measureRow = (event: LayoutChangeEvent) =>
    setTabWidth(event.nativeEvent.layout.width / 2 - rowPadding);

  const press = (index: number) => {
    Haptics.light();
    onChange(index === 0 ? 0 : 1);
  };

  return (
    <View style={{ padding: 2 }} testID={testID}>
      <Image
        source={tabSliderGrunge}
        resizeMode="stretch"
        // Sized by the control, not by the file.
        style={fillParentImage}
      />
      <View style={{ borderWidth: 2, borderColor: '#A5A5A521', borderRadius: 50, margin: 2 }}>
        <View
          style={{
            backgroundColor: Colors.White,
            borderWidth: 1,
            borderColor: '#A5A5A55C',
            borderRadius: 50,
          }}
        >
          <View onLayout={measureRow} style={{ flexDirection: 'row', padding: rowPadding }}>
            <Animated.View
              testID={testID ? `${testID}.pill` : undefined}
              style={{
                position: 'absolute',
                left: rowPadding,
                top: rowPadding,
                width: tabWidth,
                height: tabHeight,
                borderRadius: tabHeight / 2,
                backgroundColor: Colors.Midnight,
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, tabWidth],
                    }),
                  },
                ],
              }}
            />
            {tabs.slice(0, 2).map((label, index) => (
              <PressableArea
                key={index}
                testID={testID ? `${testID}.${label.toLowerCase()}` : undefined}
                onPress={() => press(index)}
                style={{
                  flex: 1,
                  height: tabHeight,
                  borderRadius: tabHeight / 2,
                  justifyContent: 'center',
                  paddingTop: 4,
                }}
              >
                {/* A plain text: the labels take no inline markup. */}
                <Animated.Text
                  style={[
                    labelStyle,
                    {
                      color: position.interpolate({
                        inputRange: blendRange,
                        outputRange: index === 0 ? leftColors : rightColors,
                      }),
                    },
                  ]}
                >
                  {label}
                </Animated.Text>
              </PressableArea>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
