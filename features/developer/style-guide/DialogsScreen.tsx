/**
 * Style guide: dialogs of the dialog kit in both themes, with two and three actions, and the
 * app-wide bottom sheet.
 */
import { type ReactElement } from 'react';
import { logger } from '@/core/logging/logger';
import { Dialog } from '@/components/dialog/Dialog';
import { DialogTheme } from '@/components/dialog/DialogTheme';
import { flyupController } from '@/components/flyup/FlyupController';
import { modalManager, type ModalOptions } from '@/core/modal/ModalManager';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame } from './StyleGuideFrame';
import { StyleGuideTriggerButton, StyleGuideTriggerButtons } from './StyleGuideTriggerButton';

// All a press does comes from the dialog itself: a button closes it unless told not to.
const doNothing = () => undefined;

/**
 * Default details of sampleDialog; the bottom sheet sample uses its text as well.
 */
const sampleDetails = {
  text: 'This is some text.',
  additionalText: 'Some more details go here.',
};

/**
 * Assembles the frame shared by all the dialog samples. The theme goes to the container, heading
 * and details but not to the buttons, which arrive ready-made, so a caller that wants a themed
 * dialog must theme its buttons too.
 */
function sampleDialog({
  theme,
  heading = 'Heading',
  details = sampleDetails,
  includeCloseButton,
  buttons,
}: {
  theme?: DialogTheme;
  heading?: string;
  details?: { text: string; additionalText: string };
  /**
   * Left undefined, it is passed on as such and the container's own default applies; only the
   * non-dismissible sample sets it.
   */
  includeCloseButton?: boolean;
  /**
   * Rendered as an array, so each button needs a key of its own.
   */
  buttons: ReactElement[];
}): ReactElement {
  return (
    <Dialog.Container theme={theme} includeCloseButton={includeCloseButton}>
      <Dialog.Content>
        <Dialog.Heading text={heading} theme={theme} />
        <Dialog.Details text={details.text} additionalText={details.additionalText} theme={theme} />
        <Dialog.ButtonGroup>{buttons}</Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
}

/**
 * Passes the theme to each button as well as to sampleDialog, so that no part falls back to a
 * default theme.
 */
function themedDialog(theme: DialogTheme, actionCount: 2 | 3): ReactElement {
  const buttons = [
    <Dialog.Button
      key="solid"
      testID="sample-button-solid"
      title="Button"
      variant="solid"
      theme={theme}
      onPress={doNothing}
    />,
    <Dialog.Button
      key="outline"
      testID="sample-button-outline"
      title="Button"
      theme={theme}
      onPress={doNothing}
    />,
  ];
  // The third action is appended, so the first two are the same in both sizes of dialog and the
  // text button comes last.
  if (actionCount === 3) {
    buttons.push(
      <Dialog.Button
        key="text"
        testID="sample-button-text"
        title="Button"
        variant="text"
        theme={theme}
        onPress={doNothing}
      />,
    );
  }
  return sampleDialog({ theme, buttons });
}

const samples: {
  title: string;
  testID: string;
  /**
   * A function, so the elements are built when the trigger is pressed and not when the module
   * loads, and each press gets a fresh dialog.
   */
  dialog: () => ReactElement;
  /**
   * Replaces the default options as a whole and is not merged with them. A sample that sets any
   * option must therefore state allowClickBehindToClose itself if it relies on it.
   */
  options?: ModalOptions;
}[] = [
  {
    title: 'Example',
    testID: 'dialogs-trigger-example',
    // Gives no theme, either to the dialog or to its buttons, so this sample shows the kit's
    // default look. It is also the one with icons on its buttons.
    dialog: () =>
      sampleDialog({
        heading: 'Order options',
        details: {
          text: 'How would you like to order your Ombrel’s Kestova Chicken today?',
          additionalText: 'We offer same-day pickup and delivery.',
        },
        buttons: [
          <Dialog.Button
            key="pickup"
            testID="sample-button-pickup"
            title="Pickup"
            variant="solid"
            icon="okv-takeout"
            onPress={doNothing}
          />,
          <Dialog.Button
            key="delivery"
            testID="sample-button-delivery"
            title="Delivery"
            variant="solid"
            icon="okv-car-delivery"
            onPress={doNothing}
          />,
        ],
      }),
  },
  {
    title: 'Light - Dialog with 2 actions',
    testID: 'dialogs-trigger-light-2',
    dialog: () => themedDialog(DialogTheme.Light, 2),
  },
  {
    title: 'Light - Dialog with 3 actions',
    testID: 'dialogs-trigger-light-3',
    dialog: () => themedDialog(DialogTheme.Light, 3),
  },
  {
    title: 'Dark - Dialog with 2 actions',
    testID: 'dialogs-trigger-dark-2',
    dialog: () => themedDialog(DialogTheme.Dark, 2),
  },
  {
    title: 'Dark - Dialog with 3 actions',
    testID: 'dialogs-trigger-dark-3',
    dialog: () => themedDialog(DialogTheme.Dark, 3),
  },
  {
    title: 'Not Dismissible',
    testID: 'dialogs-trigger-not-dismissible',
    // Three settings work together here: no close button, no closing by a press behind the dialog,
    // and a first button that leaves it open through autoClose={false}. That leaves the Close
    // button, which closes by default although its handler does nothing. Dropping any one of the
    // three would open another way out.
    dialog: () =>
      sampleDialog({
        includeCloseButton: false,
        buttons: [
          <Dialog.Button
            key="stay"
            testID="sample-button-stay"
            title="Button"
            autoClose={false}
            onPress={doNothing}
          />,
          <Dialog.Button
            key="close"
            testID="sample-button-close"
            title="Close"
            variant="solid"
            onPress={doNothing}
          />,
        ],
      }),
    options: { allowClickBehindToClose: false },
  },
];

/** What the app-wide bottom sheet shows when raised from here. */
function SampleSheetContent() {
  // Holds the content alone; the sheet around it comes from flyupController. The zero top padding
  // overrides the general padding on that side.
  return (
    <Box
      padding={Theme.Spacing.Scaled(2)}
      paddingTop={0}
      containerProps={{ testID: 'sample-sheet' }}
    >
      <VStack spacing={Theme.Spacing.Scaled(2)}>
        <Text variant="h3" color="midnight">
          Heading
        </Text>
        <Text variant="body-m" color="midnight">
          {sampleDetails.text}
        </Text>
      </VStack>
    </Box>
  );
}

/**
 * Dialogs and the bottom sheet are raised through two separate controllers, so this screen keeps
 * no open or closed state of its own. A dialog trigger calls its sample's dialog function and
 * hands the element to modalManager.replaceModal. Samples without options can be closed by a press
 * behind them.
 */
export default function DialogsScreen() {
  logger.debug('rendering DialogsScreen');
  return (
    <StyleGuideFrame testID="dialogs-screen" spacing={Theme.Spacing.Scaled(2)}>
      <Text variant="h3" color="midnight">
        Dialogs
      </Text>
      <Text variant="h4" color="midnight">
        Dialog Examples
      </Text>
      <StyleGuideTriggerButtons
        samples={samples}
        onPress={({ dialog, options }) =>
          modalManager.replaceModal(dialog(), options ?? { allowClickBehindToClose: true })
        }
      />
      <Text variant="h4" color="midnight">
        Bottom Sheet
      </Text>
      <StyleGuideTriggerButton
        title="Bottom Sheet"
        testID="dialogs-trigger-bottom-sheet"
        onPress={() =>
          flyupController.show({
            component: <SampleSheetContent />,
            options: { accessibilityLabel: 'Bottom Sheet' },
          })
        }
      />
    </StyleGuideFrame>
  );
}
