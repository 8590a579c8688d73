/** Style guide: the radio mark, row and group in both states, and their form-bound versions. */
import { useForm } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import {
  ControlledRadioField,
  ControlledRadioFieldGroup,
  Radio,
  RadioField,
  RadioFieldGroup,
} from '@/components/forms';
import { HStack, VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';

/**
 * Values of the two bound samples. The literal types limit what a radio can store: '1' for the
 * single field, '1' or '2' for the group. Both start undefined, as useForm gets no default values,
 * so no radio's value matches at first.
 */
interface RadiosForm {
  controlledRadioField?: '1';
  controlledRadioFieldGroup?: '1' | '2';
}

const rowSpacing = Theme.Spacing.Scaled(2);

/**
 * One form serves both bound samples, and their different names keep the values apart. In the
 * bound group the two options share one form key and differ by value, so that key can match one of
 * them at most. The unbound samples get their state from `checked` alone.
 */
export default function RadiosScreen() {
  logger.debug('rendering RadiosScreen');
  const { control } = useForm<RadiosForm>();
  return (
    <StyleGuideFrame testID="radios-screen">
      <StyleGuideSection heading="Radio">
        <HStack spacing={rowSpacing}>
          <Radio size={20} />
          <Radio size={20} checked />
        </HStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Radio Field">
        <VStack spacing={rowSpacing}>
          <RadioField label="Label" />
          <RadioField label="Label" checked />
        </VStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Controlled Radio Field">
        <VStack spacing={rowSpacing}>
          <ControlledRadioField
            control={control}
            name="controlledRadioField"
            value="1"
            label="Label"
            testID="controlled-radio-field"
          />
        </VStack>
      </StyleGuideSection>
      <StyleGuideSection heading="Radio Field Group">
        <RadioFieldGroup
          options={[
            { label: 'Label', checked: false },
            { label: 'Label', checked: true },
          ]}
        />
      </StyleGuideSection>
      <StyleGuideSection heading="Controlled Radio Field Group">
        <ControlledRadioFieldGroup
          control={control}
          options={[
            {
              name: 'controlledRadioFieldGroup',
              value: '1',
              label: 'Label',
              testID: 'controlled-radio-group-1',
            },
            {
              name: 'controlledRadioFieldGroup',
              value: '2',
              label: 'Label',
              testID: 'controlled-radio-group-2',
            },
          ]}
        />
      </StyleGuideSection>
    </StyleGuideFrame>
  );
}
