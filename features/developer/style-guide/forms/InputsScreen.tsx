/** Style guide: the text input, its field, and every form-bound text field. */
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
} from '@/components/forms';
import { KeyboardAvoidingView } from '@/design-system/layout';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';

export { useInputsScreenOptions } from '@/design-system/header';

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
  controlledNumberInputField?: number | '';
}

const accessoryId = 'InputScreenForm';

export default function InputsScreen() {
  logger.debug('rendering InputsScreen');
  const { control } = useForm<InputsForm>();
  const bound = { control, inputAccessoryViewID: accessoryId } as const;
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
          <StyleGuideSection heading="Controlled Given Name Input Field">
            <ControlledGivenNameInputField
              {...bound}
              name="controlledGivenNameInputField"
              label="First Name"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Family Name Input Field">
            <ControlledFamilyNameInputField
              {...bound}
              name="controlledFamilyNameInputField"
              label="Last Name"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Email Address Input Field">
            <ControlledEmailAddressInputField
              {...bound}
              name="controlledEmailAddressInputField"
              label="Email Address"
              testID="controlled-email-address-input"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Phone Number Input Field">
            <ControlledPhoneNumberInputField
              {...bound}
              name="controlledPhoneNumberInputField"
              label="Phone Number"
              testID="controlled-phone-number-input"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Postal Code Input Field">
            <ControlledPostalCodeInputField
              {...bound}
              name="controlledPostalCodeInputField"
              label="Zip Code"
              testID="controlled-postal-code-input"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Search Input Field">
            <ControlledSearchInputField
              {...bound}
              name="controlledSearchInputField"
              label="Search"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Username Input Field">
            <ControlledUsernameInputField
              {...bound}
              name="controlledUsernameInputField"
              label="Username"
            />
          </StyleGuideSection>
          <StyleGuideSection heading="Controlled Password Input Field">
            <ControlledPasswordInputField
              {...bound}
              name="controlledPasswordInputField"
              label="Password"
            />
          </StyleGuideSection>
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
