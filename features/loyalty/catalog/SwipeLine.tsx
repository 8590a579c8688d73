/** A points line of the rewards catalogue: a spark and a text over a stretched brush stroke. */
import { ImageBackground, View } from 'react-native';
import swipe from '@/assets/images/general/swipe.webp';
import { RichText } from '@/design-system/text/RichText';
import type { TranslationKey } from '@/core/i18n/stringTableTypes';
import Spark from '@/design-system/artwork/brand/Spark';
import { useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export interface SwipeLineProps {
  i18nKey: TranslationKey;
  values: Record<string, string | number> & { count: number };
  testID?: string;
}

export function SwipeLine({ i18nKey, values, testID }: SwipeLineProps) {
  const { isMdUp } = useBreakpoint();
  return (
    <ImageBackground
      source={swipe}
      resizeMode="stretch"
      // The picture's own size would win over the box on the web: stretch it to the line.
      imageStyle={{ width: '100%', height: '100%' }}
      style={{ alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6 }}
    >
      <View
        testID={testID}
        style={{
          flexDirection: 'row',
          gap: 5,
          alignItems: 'center',
          justifyContent: isMdUp ? 'flex-end' : 'center',
        }}
      >
        <Spark size={18} />
        <RichText
          i18nKey={i18nKey}
          values={values}
          variant={isMdUp ? 'body-m-bold' : 'body-s-bold'}
          align={isMdUp ? 'right' : 'center'}
          components={{ HighlightText: <Text color={Colors.Heat} /> }}
        />
      </View>
    </ImageBackground>
  );
}
