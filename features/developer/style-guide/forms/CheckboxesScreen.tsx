/** Style guide: the checkbox mark and row in both states, and a form-bound checkbox. */
import { useForm } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { Checkbox, CheckboxField, ControlledCheckboxField } from '@/components/forms';
import { HStack, VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';

/**
 * The values of the bound sample. The key has to match the `name` given to
 * ControlledCheckboxField, and it is optional because useForm gets no default values, so it starts
 * out undefined, not false.
 */
interface CheckboxesForm {
  controlledCheckboxField?: boolean;
}

const rowSpacing = Theme.Spacing.Scaled(2);

/**
 * The first two sections fix their state through `checked` and pass no change handler. The last
 * section alone is tied to the form, whose value lives in useForm and is not submitted anywhere
 * here.
 */
export default function CheckboxesScreen() {
  logger.debug('rendering CheckboxesScreen');
  const { control } = useForm<CheckboxesForm>();
  return (
    <StyleGuideFrame testID="checkboxes-screen">
      <StyleGuideSection heading="Checkbox">
        <HStack spacing={rowSpacing}>
          <Checkbox size={20} />
          <Checkbox size={20} checked />
        </HStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Checkbox Field">
        <VStack spacing={rowSpacing}>
          <CheckboxField label="Label" testID="checkbox-field-unchecked" />
          <CheckboxField label="Label" checked testID="checkbox-field-checked" />
        </VStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Controlled Checkbox Field">
        <VStack spacing={rowSpacing}>
          <ControlledCheckboxField
            control={control}
            name="controlledCheckboxField"
            label="Label"
            testID="controlled-checkbox-field"
          />
        </VStack>
      </StyleGuideSection>
    </StyleGuideFrame>
  );
}
