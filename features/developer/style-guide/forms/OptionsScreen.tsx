/** Style guide: the option frame, field and group in their states, in columns and rows. */
import { logger } from '@/core/logging/logger';
import { Option, OptionField, OptionFieldGroup, type OptionFieldProps } from '@/components/options';
import { HScrollView, VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';
import { sampleOptionImage } from './sampleOptionImage';

const label = 'Label';
/**
 * Leaves `checked` out, so a sample can show the option with no state given or add true or false
 * of its own after the spread.
 */
const withImage: OptionFieldProps = { label, image: sampleOptionImage };
const plain: OptionFieldProps = { label };
const plainWithoutIcon: OptionFieldProps = { label, hasIcon: false };
const rowSpacing = Theme.Spacing.Scaled(2);

/**
 * Seven rows: two pictures, a picture beside a plain option, two plain ones, then rows of 3, 4, 5
 * and 6 options without an icon. The same objects are reused across entries, so changing one in
 * place would change the others too; copy it instead, as scrolledRow does.
 */
const horizontalRows: OptionFieldProps[][] = [
  [withImage, withImage],
  [withImage, plain],
  [plain, plain],
  ...[3, 4, 5, 6].map((count) => Array.from({ length: count }, () => plainWithoutIcon)),
];

/**
 * Six options, the sixth with a help text, drawn inside an HScrollView, unlike the rows above.
 */
const scrolledRow: OptionFieldProps[] = [
  ...Array.from({ length: 5 }, () => plainWithoutIcon),
  { ...plainWithoutIcon, help: 'Help me!' },
];

/**
 * Shows the field and the vertical group twice, once with `checked` stated and once with it left
 * out, under the same heading. The index can serve as key for the horizontal rows because their
 * order is fixed at module load.
 */
export default function OptionsScreen() {
  logger.debug('rendering OptionsScreen');
  return (
    <StyleGuideFrame testID="options-screen">
      <StyleGuideSection heading="Option">
        <VStack spacing={rowSpacing}>
          <Option />
          <Option checked />
        </VStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Option Field">
        <VStack spacing={rowSpacing}>
          <OptionField {...withImage} checked={false} />
          <OptionField {...withImage} checked />
        </VStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Option Field">
        <VStack spacing={rowSpacing}>
          <OptionField {...withImage} />
        </VStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Option Field Group">
        <OptionFieldGroup
          options={[
            { ...withImage, checked: false },
            { ...withImage, checked: true },
          ]}
        />
      </StyleGuideSection>
      <StyleGuideSection heading="Option Field Group">
        <OptionFieldGroup options={[withImage, withImage]} />
      </StyleGuideSection>
      <StyleGuideSection heading="Option Field Group Horizontal">
        <VStack spacing={Theme.Spacing.Scaled(4)}>
          {horizontalRows.map((options, index) => (
            <OptionFieldGroup key={index} direction="horizontal" options={options} />
          ))}
          <HScrollView>
            <OptionFieldGroup direction="horizontal" options={scrolledRow} />
          </HScrollView>
        </VStack>
      </StyleGuideSection>
    </StyleGuideFrame>
  );
}
