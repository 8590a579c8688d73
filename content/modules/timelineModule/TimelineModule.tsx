/**
 * The page module "timelineModule": a history as a strip of periods over a backdrop, and below it
 * the panel of the selected period. The first period is selected when the module is first shown;
 * selection is by the period's value, so periods of one value are selected together.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { SanityImageBackground } from '@/components/content/SanityImageBackground';
import { Wysiwg } from '@/components/content/Wysiwg';
import { moduleTestId } from '@/components/content/moduleTestId';
import type { PortableTextValue, SanityImageData } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { PressableArea } from '@/design-system/buttons';
import { Box, Container, HScrollView, useBreakpoint } from '@/design-system/layout';
import { FontFamilyVariantMap, Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { PageModule } from '../PageModule';
import {
  TimelineLine,
  TimelinePin,
  TimelineUnderline,
  TimelineYearEmphasis,
} from './TimelineDrawings';

/**
 * Values are compared strictly, so the text "2015" and the number 2015 are two different periods.
 */
export type PeriodValue = string | number;

/**
 * The period's type and value are unknown until periodValueOf and isDecade check them. Other
 * fields are passed on as typed, without a check of their content.
 */
export interface TimelineItemRecord {
  key?: string;
  period?: { type?: unknown; value?: unknown } | null;
  heading?: PortableTextValue | null;
  description?: PortableTextValue | null;
  image?: SanityImageData | null;
}

export interface TimelineModuleProps {
  module: PageModule;
}

/**
 * Anything but text or a number counts as no value. Such a period still stands in the strip with
 * an empty label, but it can't be selected. An empty text does count as a value.
 */
const periodValueOf = (item: TimelineItemRecord): PeriodValue | undefined => {
  const value = item.period?.value;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};
/**
 * Any other type, or none, means a plain label without the "s".
 */
const isDecade = (item: TimelineItemRecord) => item.period?.type === 'decade';

const condensed = FontFamilyVariantMap.TabletGothicCondensed.Extrabold;

/**
 * The number and its suffix share the font and the capitals and differ in size and line height.
 * The capitals change the look alone; the text itself stays "s".
 */
function periodLabelStyle(size: number, lineHeight: number, color: string): TextStyle {
  return { ...condensed, fontSize: size, lineHeight, color, textTransform: 'uppercase' };
}

/** The period's label with a bottom-aligned "s" for a decade. */
function PeriodLabel({
  item,
  label,
  suffix,
}: {
  /**
   * The caller gives both styles because the same label is drawn small in the strip, at 26 and 12,
   * and large in the panel, at 64 and 30.
   */
  item: TimelineItemRecord;
  label: TextStyle;
  suffix: TextStyle;
}) {
  return (
    <View style={styles.label}>
      <Text style={label}>{String(periodValueOf(item) ?? '')}</Text>
      {isDecade(item) && <Text style={suffix}>s</Text>}
    </View>
  );
}

/** Only paragraphs of the normal style are drawn in a panel; other styles draw nothing. */
const normalOnly = (variant: 'hero' | 'body-l') => ({
  normal: ({ children }: { children?: ReactNode }) => (
    <Text variant={variant} color="white">
      {children}
    </Text>
  ),
});
/**
 * Made once, outside the components, so each render passes the same objects to Wysiwg.
 */
const headingBlocks = normalOnly('hero');
const descriptionBlocks = normalOnly('body-l');

/**
 * The width flag comes from the module, so the strip and the panels switch layout together. In the
 * wide layout text and image each take flex 1 side by side; below it they stack and the image gets
 * the full width. Without an image the text stands alone and centred.
 */
function TimelinePanel({ item, isLgUp }: { item: TimelineItemRecord; isLgUp: boolean }) {
  return (
    <Box
      flexDirection={isLgUp ? 'row' : 'column'}
      alignItems="center"
      justifyContent="center"
      gap={20}
      containerProps={{ testID: 'timeline-panel' }}
    >
      <Box flex={isLgUp ? 1 : undefined} maxWidth={552} paddingVertical={40} gap={30}>
        <View style={styles.bigPeriod}>
          <PeriodLabel
            item={item}
            label={periodLabelStyle(64, 64, Colors.White)}
            suffix={periodLabelStyle(30, 34, Colors.White)}
          />
          <View style={styles.emphasis}>
            <TimelineYearEmphasis />
          </View>
        </View>
        <Box gap={10}>
          {!!item.heading && <Wysiwg value={item.heading} block={headingBlocks} />}
          {!!item.description && <Wysiwg value={item.description} block={descriptionBlocks} />}
        </Box>
      </Box>
      {item.image ? (
        <Box flex={isLgUp ? 1 : undefined} width={isLgUp ? undefined : '100%'}>
          <SanityImage image={item.image} sizing="responsive" />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The items are drawn twice from one list: first as periods in the strip, then as panels, where
 * unselected items give null. The selected value is the only state that links the two, so a press
 * just sets it and both parts follow.
 */
export function TimelineModule({ module }: TimelineModuleProps) {
  logger.debug('rendering TimelineModule');
  const { isLgUp } = useBreakpoint();
  // Filtering happens before the selection is first taken, so the first period means the first
  // usable record. If the list is empty at that moment, nothing is selected, and items that arrive
  // later stay unselected until one is pressed.
  const items = Array.isArray(module.items)
    ? (module.items.filter(isRecord) as TimelineItemRecord[])
    : [];
  // Taken once, at the first showing; a refreshed record keeps the selection as it is.
  const [selected, setSelected] = useState<PeriodValue | undefined>(() =>
    items[0] ? periodValueOf(items[0]) : undefined,
  );
  // The check for undefined matters: without it, when nothing is selected, each item without a
  // usable value would equal the selection and open its panel.
  const isSelected = (item: TimelineItemRecord) =>
    selected !== undefined && periodValueOf(item) === selected;
  // A title that is not text becomes empty, and the heading element stays in the band.
  const title = typeof module.title === 'string' ? module.title : '';
  const backgroundImage = module.backgroundImage as SanityImageData | null | undefined;

  return (
    <View testID={moduleTestId(module)}>
      <SanityImageBackground
        image={backgroundImage}
        useDominantBackgroundColor={false}
        resizeMode={isLgUp ? 'stretch' : 'cover'}
      />
      <View style={styles.band} testID="timeline-band">
        <Container>
          <Box alignItems="center" gap={20}>
            <Text variant="h1" color="white" align="center">
              {title}
            </Text>
          </Box>
        </Container>
        <HScrollView contentContainerStyle={styles.stripContent}>
          <View style={[styles.strip, { gap: isLgUp ? 70 : 40 }]} testID="timeline-strip">
            <View style={styles.line} pointerEvents="none">
              <TimelineLine />
            </View>
            {items.map((item, index) => {
              // Worked out per item, so with 2015 selected both 2015 entries are on. It drives the
              // label's colour, the checked state and the underline.
              const isOn = isSelected(item);
              const color = isOn ? Colors.HoneyButter : Colors.White;
              // Kept in a constant so that the label read out and the press handler use the same
              // checked value.
              const value = periodValueOf(item);
              return (
                <View key={item.key ?? index} style={styles.period} testID="timeline-period">
                  <TimelinePin />
                  <PressableArea
                    role="radio"
                    accessibilityLabel={`${String(value ?? '')}${isDecade(item) ? 's' : ''}`}
                    aria-checked={isOn}
                    testID="timeline-period-button"
                    onPress={() => {
                      // A period without a value ignores the press, so the current selection and
                      // its panel stay. Storing undefined here would clear the selection and close
                      // the panel.
                      if (value !== undefined) setSelected(value);
                    }}
                  >
                    <PeriodLabel
                      item={item}
                      label={periodLabelStyle(26, 30, color)}
                      suffix={periodLabelStyle(12, 18, color)}
                    />
                  </PressableArea>
                  <TimelineUnderline color={isOn ? 'honey-butter' : 'transparent'} />
                </View>
              );
            })}
          </View>
        </HScrollView>
      </View>
      <Container paddingBottom={100}>
        {items.map((item, index) =>
          isSelected(item) ? (
            <TimelinePanel key={item.key ?? index} item={item} isLgUp={isLgUp} />
          ) : null,
        )}
      </Container>
    </View>
  );
}

/**
 * The line is taken out of the flow and comes first in the strip, so it runs behind the pins and
 * takes no room from the periods. The strip content is at least as wide as its scroll view, which
 * lets few periods spread out and many scroll. The big period is only as wide as its label, so the
 * emphasis, placed 10 beyond its right side, sits next to the number and not at the column's far
 * end.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0, 0, 0, 0.3)', paddingVertical: 40, gap: 20 },
  stripContent: { flexGrow: 1, justifyContent: 'center', minWidth: '100%' },
  strip: {
    flexDirection: 'row',
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  line: { position: 'absolute', top: 2, left: 25, right: 25 },
  period: { flex: 1, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'flex-end', gap: 1 },
  bigPeriod: { alignSelf: 'flex-start' },
  emphasis: { position: 'absolute', top: 0, right: -10 },
});

export default TimelineModule;
