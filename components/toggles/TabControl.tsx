/** A row of two text tabs with a bar under each; the caller holds the selected index. */
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export interface TabControlTab {
  title: string;
  /** Names the tab in its test id. */
  value: string;
  /** A count shown in a badge after the title; 0 shows too. */
  number?: number;
}

export interface TabControlProps {
  tabs: readonly TabControlTab[];
  activeTabIndex: number;
  onChange: (index: number) => void;
  /** Of the row; each tab's is this, ".", and the tab's value. */
  testID?: string;
}

const hasNumber = (tab: TabControlTab) => tab.number !== undefined && tab.number !== null;

/**
 * An invisible word break before the count: the title and the badge are separate boxes with no
 * text between them, so a page's text would read "Offers14", which is not the tab's name.
 */
const wordBreak = '\u200B';

export default function TabControl({ tabs, activeTabIndex, onChange, testID }: TabControlProps) {
  logger.debug('rendering TabControl');
  return (
    <Box width="100%" alignItems="center" backgroundColor={Colors.White} paddingTop={24}>
      <View
        role="tablist"
        testID={testID}
        style={{ flexDirection: 'row', width: '100%', maxWidth: 510, alignSelf: 'center' }}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === activeTabIndex;
          const color = isSelected ? Colors.Heat : Colors.Black;
          return (
            <PressableArea
              key={tab.value}
              role="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={hasNumber(tab) ? `${tab.title}, ${tab.number}` : tab.title}
              testID={testID ? `${testID}.${tab.value}` : undefined}
              onPress={() => onChange(index)}
              style={{ width: '50%', paddingVertical: 16 }}
            >
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'center',
                  alignItems: 'center',
                  gap: 8,
                }}
              >
                <Text variant="h5" color={color}>
                  {tab.title}
                </Text>
                {hasNumber(tab) && (
                  <View
                    style={{
                      backgroundColor: color,
                      paddingHorizontal: 8,
                      borderRadius: 100,
                      top: -3,
                    }}
                  >
                    <Text variant="h-xs" color={Colors.White} style={{ top: 1 }}>
                      {wordBreak}
                      {tab.number}
                    </Text>
                  </View>
                )}
              </View>
              <View
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 5,
                  backgroundColor: isSelected ? Colors.Heat : Colors.Ash,
                }}
              />
            </PressableArea>
          );
        })}
      </View>
    </Box>
  );
}
