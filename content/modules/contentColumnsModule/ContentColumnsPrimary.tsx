/** The primary columns band: two columns of white text on a dark band between torn edges. */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Elements } from '@/components/content/Elements';
import { moduleTestId } from '@/components/content/moduleTestId';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import ContentColumnsPrimaryBottomBorder from './ContentColumnsPrimaryBottomBorder';
import ContentColumnsPrimarySeparator from './ContentColumnsPrimarySeparator';
import ContentColumnsPrimaryTopBorder from './ContentColumnsPrimaryTopBorder';
import {
  elementList,
  headingList,
  useColumnHeadingsWarning,
  type ContentColumnsProps,
} from './columnsRecord';

/**
 * Draws the module's top elements, its two columns and its bottom elements inside a dark box, with
 * a torn strip laid over the box's upper and lower edge. The raw fields pass through `headingList`
 * and `elementList` on their way to `Elements`, which draws the text white. The breakpoint is read
 * once and handed to both columns, so the row and its columns switch layout together at lg.
 */
const band = '#313131';

/**
 * `space-between` sets the heading at the top and the body at the foot, which shows only when the
 * row stretches the column beyond its content. `flex` is set only from lg, where the parent is a
 * row and the columns share its width; in the stacked layout it would act on the height instead.
 * The cap of 591 is lifted there too, so a column may use the full width.
 */
function Column({ heading, body, isLgUp }: { heading: unknown; body: unknown; isLgUp: boolean }) {
  return (
    <Box
      flex={isLgUp ? 1 : undefined}
      maxWidth={isLgUp ? 591 : '100%'}
      paddingHorizontal={Theme.Spacing.Scaled(3)}
      justifyContent="space-between"
      gap={Theme.Spacing.Scaled(2)}
      containerProps={{ testID: 'content-columns-column' }}
    >
      <Elements elements={headingList(heading)} color={Colors.White} />
      <Box
        alignItems="center"
        gap={Theme.Spacing.Scaled(2)}
        containerProps={{ testID: 'content-columns-body' }}
      >
        <Elements elements={elementList(body)} color={Colors.White} />
      </Box>
    </Box>
  );
}

export default function ContentColumnsPrimary({ module }: ContentColumnsProps) {
  const { isLgUp } = useBreakpoint();
  // Called once for the module and not in `Column`, so two bad headings lead to one warning.
  useColumnHeadingsWarning(module);
  // Both columns are built ahead of the layout, so the two branches below differ only in the
  // separator between them.
  const left = (
    <Column heading={module.leftColumnHeading} body={module.leftColumnElements} isLgUp={isLgUp} />
  );
  const right = (
    <Column heading={module.rightColumnHeading} body={module.rightColumnElements} isLgUp={isLgUp} />
  );
  // Each strip is 71 high and stands 61 outside the dark box, so it overlaps the box by 10 and
  // leaves no seam. The top one, for instance, runs from -61 to 10. The outer padding of 61
  // reserves exactly the part that stands out; without it the strips would cover the neighbouring
  // modules. The three values have to change together. `overflow: 'hidden'` cuts off whatever an
  // edge drawing has beyond its strip.
  return (
    <Box paddingVertical={61} containerProps={{ testID: moduleTestId(module) }}>
      <Box backgroundColor={band}>
        <View
          style={{
            position: 'absolute',
            top: -61,
            left: 0,
            right: 0,
            height: 71,
            overflow: 'hidden',
          }}
        >
          <ContentColumnsPrimaryTopBorder />
        </View>
        <Container>
          <Box gap={Theme.Spacing.Scaled(4)} containerProps={{ testID: 'content-columns-content' }}>
            <Elements elements={elementList(module.topElements)} color={Colors.White} />
            <Box
              flexDirection={isLgUp ? 'row' : 'column'}
              justifyContent="center"
              alignItems={isLgUp ? 'stretch' : 'center'}
              gap={isLgUp ? Theme.Spacing.Scaled(2) : Theme.Spacing.Scaled(4)}
              containerProps={{ testID: 'content-columns-row' }}
            >
              {isLgUp ? (
                <>
                  {left}
                  {right}
                </>
              ) : (
                <Fragment>
                  {left}
                  <ContentColumnsPrimarySeparator />
                  {right}
                </Fragment>
              )}
            </Box>
            <Elements elements={elementList(module.bottomElements)} color={Colors.White} />
          </Box>
        </Container>
        <View
          style={{
            position: 'absolute',
            bottom: -61,
            left: 0,
            right: 0,
            height: 71,
            overflow: 'hidden',
          }}
        >
          <ContentColumnsPrimaryBottomBorder />
        </View>
      </Box>
    </Box>
  );
}
