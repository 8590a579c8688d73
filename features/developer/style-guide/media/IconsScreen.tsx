/** Style guide: every icon of the icon set at its own default size and colour, with its key. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import Icon, { IconNameToIconMap, type IconName } from '@/design-system/artwork/icons/Icon';
import { Colors, Theme } from '@/design-system/theme';

// Read from the map itself so that a new key gets a tile without touching this screen.
const iconNames = Object.keys(IconNameToIconMap) as IconName[];

export default function IconsScreen() {
  logger.debug('rendering IconsScreen');
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.body} testID="icons-screen">
      <View style={[styles.frame, { paddingBottom: bottom }]}>
        <View style={styles.section}>
          <Text style={styles.heading}>Icon</Text>
          <View style={styles.tiles}>
            {iconNames.map((name) => (
              <View key={name} style={styles.tile} testID={`icon-tile-${name}`}>
                <Icon name={name} />
                <Text style={styles.label}>{name}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.White },
  frame: {
    paddingTop: Theme.Spacing.Scaled(2),
    paddingHorizontal: Theme.Spacing.Scaled(2),
    width: '100%',
    maxWidth: Theme.MaxWidth,
    alignSelf: 'center',
  },
  section: { gap: Theme.Spacing.Scaled(4) },
  heading: {
    marginHorizontal: Theme.Spacing.Scaled(2),
    color: Colors.Midnight,
    fontSize: 24,
    fontWeight: '700',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: {
    alignItems: 'center',
    gap: Theme.Spacing.Scaled(1),
    padding: Theme.Spacing.Scaled(1),
  },
  label: { color: Colors.Midnight, fontSize: 16 },
});
