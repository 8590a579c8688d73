/** Style guide: the text input, its field, and every form-bound text field. */
import { type ComponentType } from 'react';
import { useForm } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import {
  ControlledEmailAddressInputField,
  ControlledFamilyNameInputField,
  ControlledGivenNameInputField,
  ControlledNumberInputField,
  ControlledPasswordInputField,
  ControlledPhoneNumberInputField,
  ControlledPostalCodeInputField,
  ControlledSearchInputField,
  ControlledTextInputField,
  ControlledUsernameInputField,
  KeyboardAccessoryView,
  TextInput,
  TextInputField,
  type ControlledTextInputFieldProps,
} from '@/components/forms';
import { KeyboardAvoidingView } from '@/design-system/layout';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';

/**
 * The form's values, one key for each bound sample. The `name` props and the entries of textFields
 * are checked against these keys, so a new bound field needs a key here first. The keys are
 * optional because the form starts without default values.
 */
interface InputsForm {
  controlledTextInputField?: string;
  controlledGivenNameInputField?: string;
  controlledFamilyNameInputField?: string;
  controlledEmailAddressInputField?: string;
  controlledPhoneNumberInputField?: string;
  controlledPostalCodeInputField?: string;
  controlledSearchInputField?: string;
  controlledUsernameInputField?: string;
  controlledPasswordInputField?: string;
  /**
   * A number has no empty form, so the empty string stands beside it for a cleared field; 0 stays
   * a real value within the sample's range of 0 to 10.
   */
  controlledNumberInputField?: number | '';
}

/**
 * Ties the bound inputs to the one KeyboardAccessoryView at the end of the screen. Both sides have
 * to carry the same ID, or the inputs would point to an accessory view that is not there.
 */
const accessoryId = 'InputScreenForm';

/**
 * One row of the table below: the props of a bound text field plus its section heading and the
 * component to draw. `control` is left out because it comes from useForm, which can run only while
 * the screen renders, whereas the table is built once when the module loads.
 */
type TextFieldSample = Omit<ControlledTextInputFieldProps<InputsForm>, 'control'> & {
  heading: string;
  /**
   * Capitalised so that JSX takes the variable for a component and not for a host element name.
   */
  Field: ComponentType<ControlledTextInputFieldProps<InputsForm>>;
};

// The form-bound fields that take a text field's props alone, in the order they are shown.
const textFields: TextFieldSample[] = [
  {
    heading: 'Controlled Given Name Input Field',
    Field: ControlledGivenNameInputField,
    name: 'controlledGivenNameInputField',
    label: 'First Name',
  },
  {
    heading: 'Controlled Family Name Input Field',
    Field: ControlledFamilyNameInputField,
    name: 'controlledFamilyNameInputField',
    label: 'Last Name',
  },
  {
    heading: 'Controlled Email Address Input Field',
    Field: ControlledEmailAddressInputField,
    name: 'controlledEmailAddressInputField',
    label: 'Email Address',
    testID: 'controlled-email-address-input',
  },
  {
    heading: 'Controlled Phone Number Input Field',
    Field: ControlledPhoneNumberInputField,
    name: 'controlledPhoneNumberInputField',
    label: 'Phone Number',
    testID: 'controlled-phone-number-input',
  },
  {
    heading: 'Controlled Postal Code Input Field',
    Field: ControlledPostalCodeInputField,
    name: 'controlledPostalCodeInputField',
    label: 'Zip Code',
    testID: 'controlled-postal-code-input',
  },
  {
    heading: 'Controlled Search Input Field',
    Field: ControlledSearchInputField,
    name: 'controlledSearchInputField',
    label: 'Search',
  },
  {
    heading: 'Controlled Username Input Field',
    Field: ControlledUsernameInputField,
    name: 'controlledUsernameInputField',
    label: 'Username',
  },
  {
    heading: 'Controlled Password Input Field',
    Field: ControlledPasswordInputField,
    name: 'controlledPasswordInputField',
    label: 'Password',
  },
];

export default function InputsScreen() {
  logger.debug('rendering InputsScreen');
  const { control } = useForm<InputsForm>();
  // Spread into the bound fields so that they share one form and one accessory view. In the mapped
  // rows the row's own props are spread after it, so a row that named its own accessory ID would
  // win.
  const bound = { control, inputAccessoryViewID: accessoryId } as const;
  // The accessory view is a sibling of the KeyboardAvoidingView, not a child. The first two
  // samples, the bare input and its field, receive neither `control` nor the accessory ID.
  return (
    <>
      <KeyboardAvoidingView>
        <StyleGuideFrame testID="inputs-screen">
          <StyleGuideSection heading="Text Input">
            <TextInput testID="text-input" accessibilityLabel="Text Input" />
          </StyleGuideSection>
          <StyleGuideSection heading="Text Input Field">
            <TextInputField label="Field label" required description="Help message" />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Text Input Field">
            <ControlledTextInputField
              {...bound}
              name="controlledTextInputField"
              label="Field label"
              required
              description="Help message"
            />
          </StyleGuideSection>
          {textFields.map(({ heading, Field, ...field }) => (
            <StyleGuideSection key={field.name} heading={heading}>
              <Field {...bound} {...field} />
            </StyleGuideSection>
          ))}
          <StyleGuideSection heading="Controlled Number Input Field">
            <ControlledNumberInputField
              {...bound}
              name="controlledNumberInputField"
              label="Number"
              min={0}
              max={10}
              testID="controlled-number-input"
            />
          </StyleGuideSection>
        </StyleGuideFrame>
      </KeyboardAvoidingView>
      <KeyboardAccessoryView inputAccessoryViewId={accessoryId} />
    </>
  );
}
