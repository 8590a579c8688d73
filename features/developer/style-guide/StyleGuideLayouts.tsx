/**
 * The style guide's stacks. Each leaf brings its own titled header; the folder entries hide
 * theirs, so exactly one stack header stands under the main header on every style-guide screen.
 */
import { useSegments } from 'expo-router';
import { type ReactElement } from 'react';
import {
  DeveloperStack,
  StyleGuideFeaturesContactStack,
  StyleGuideFeaturesStack,
  StyleGuideFormsStack,
  StyleGuideMediaStack,
  StyleGuideStack,
} from '@/core/navigation/routeSegments';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
// The screens' options, not the screens: the layouts load with the app, the screens on demand.
import {
  useActivityIndicatorsScreenOptions,
  useAlertsScreenOptions,
  useButtonsScreenOptions,
  useCheckboxesScreenOptions,
  useColorScreenOptions,
  useDialogsScreenOptions,
  useFeedbackScreenOptions,
  useFontScreenOptions,
  useHapticsScreenOptions,
  useIconsScreenOptions,
  useInputsScreenOptions,
  useLogosScreenOptions,
  useOptionsScreenOptions,
  useRadiosScreenOptions,
  useReadOnlyFieldsScreenOptions,
  useTagsScreenOptions,
  useTextScreenOptions,
  useToastsScreenOptions,
  useTogglesScreenOptions,
} from '@/design-system/header';

/**
 * Shared by the entries that lead to another stack. One constant object also means that these
 * entries get the same options reference on each render.
 */
const folderOptions = { headerShown: false } as const;

/**
 * No folder has a page of its own: a path that ends at the folder would otherwise open the
 * folder's first leaf under the folder's address.
 */
function FolderStack({ folder, children }: { folder: string; children: ReactElement }) {
  // These are the segments of the whole current route, not those below this layout, and the hook
  // renders the component again when the route changes.
  const segments = useSegments();
  // Compares the last segment alone. For a path ending at the forms folder, the outer style-guide
  // check lets its stack through and the forms layout's own check then shows the not-found page.
  // One segment deeper, the last segment is the leaf's and the stack is rendered. A leaf must
  // therefore not share its folder's segment name, or it would be replaced too. With no segments
  // at all, `at(-1)` is undefined and the children are shown.
  return segments.at(-1) === folder ? <NotFoundScreen /> : children;
}

/**
 * Root of the nested stacks: three entries lead to further folder layouts and eleven are leaves. A
 * new leaf needs its options hook here as well as its screen entry, or it will lack the titled
 * header the others pass in.
 */
export function StyleGuideLayout() {
  // The options come from hooks, so they are read at the top level, in a fixed order and without
  // conditions. They run even when `FolderStack` goes on to show the not-found page, because that
  // choice is made in a child.
  const activityIndicators = useActivityIndicatorsScreenOptions();
  const alerts = useAlertsScreenOptions();
  const buttons = useButtonsScreenOptions();
  const colors = useColorScreenOptions();
  const dialogs = useDialogsScreenOptions();
  const font = useFontScreenOptions();
  const haptics = useHapticsScreenOptions();
  const tags = useTagsScreenOptions();
  const text = useTextScreenOptions();
  const toasts = useToastsScreenOptions();
  const toggles = useTogglesScreenOptions();
  return (
    <FolderStack folder={DeveloperStack.StyleGuide}>
      <LayoutStack>
        <LayoutStack.Screen name={StyleGuideStack.Features} options={folderOptions} />
        <LayoutStack.Screen name={StyleGuideStack.Forms} options={folderOptions} />
        <LayoutStack.Screen name={StyleGuideStack.Media} options={folderOptions} />
        <LayoutStack.Screen
          name={StyleGuideStack.ActivityIndicators}
          options={activityIndicators}
        />
        <LayoutStack.Screen name={StyleGuideStack.Alerts} options={alerts} />
        <LayoutStack.Screen name={StyleGuideStack.Buttons} options={buttons} />
        <LayoutStack.Screen name={StyleGuideStack.Colors} options={colors} />
        <LayoutStack.Screen name={StyleGuideStack.Dialogs} options={dialogs} />
        <LayoutStack.Screen name={StyleGuideStack.Font} options={font} />
        <LayoutStack.Screen name={StyleGuideStack.Haptics} options={haptics} />
        <LayoutStack.Screen name={StyleGuideStack.Tags} options={tags} />
        <LayoutStack.Screen name={StyleGuideStack.Text} options={text} />
        <LayoutStack.Screen name={StyleGuideStack.Toasts} options={toasts} />
        <LayoutStack.Screen name={StyleGuideStack.Toggles} options={toggles} />
      </LayoutStack>
    </FolderStack>
  );
}

/**
 * Has no leaf and so reads no options. Its one entry is itself a folder, and the visible header
 * comes from the leaf below that.
 */
export function StyleGuideFeaturesLayout() {
  return (
    <FolderStack folder={StyleGuideStack.Features}>
      <LayoutStack>
        <LayoutStack.Screen name={StyleGuideFeaturesStack.Contact} options={folderOptions} />
      </LayoutStack>
    </FolderStack>
  );
}

/**
 * The deepest folder. A path to the feedback leaf passes three nested `FolderStack` checks, for
 * the style guide, features and contact, and none of them matches because the last segment is the
 * leaf's.
 */
export function StyleGuideFeaturesContactLayout() {
  // Supplies the one titled header on this branch, as both folder entries above it are hidden.
  const feedback = useFeedbackScreenOptions();
  return (
    <FolderStack folder={StyleGuideFeaturesStack.Contact}>
      <LayoutStack>
        <LayoutStack.Screen name={StyleGuideFeaturesContactStack.Feedback} options={feedback} />
      </LayoutStack>
    </FolderStack>
  );
}

export function StyleGuideFormsLayout() {
  const checkboxes = useCheckboxesScreenOptions();
  const inputs = useInputsScreenOptions();
  // These are the header options of the screen named Options, not options shared by the other form
  // screens.
  const options = useOptionsScreenOptions();
  const radios = useRadiosScreenOptions();
  const readOnlyFields = useReadOnlyFieldsScreenOptions();
  return (
    <FolderStack folder={StyleGuideStack.Forms}>
      <LayoutStack>
        <LayoutStack.Screen name={StyleGuideFormsStack.Checkboxes} options={checkboxes} />
        <LayoutStack.Screen name={StyleGuideFormsStack.Inputs} options={inputs} />
        <LayoutStack.Screen name={StyleGuideFormsStack.Options} options={options} />
        <LayoutStack.Screen name={StyleGuideFormsStack.Radios} options={radios} />
        <LayoutStack.Screen name={StyleGuideFormsStack.ReadOnlyFields} options={readOnlyFields} />
      </LayoutStack>
    </FolderStack>
  );
}

/**
 * Both entries are leaves, so each passes its own header options and `folderOptions` is not used
 * here.
 */
export function StyleGuideMediaLayout() {
  const icons = useIconsScreenOptions();
  const logos = useLogosScreenOptions();
  return (
    <FolderStack folder={StyleGuideStack.Media}>
      <LayoutStack>
        <LayoutStack.Screen name={StyleGuideMediaStack.Icons} options={icons} />
        <LayoutStack.Screen name={StyleGuideMediaStack.Logos} options={logos} />
      </LayoutStack>
    </FolderStack>
  );
}
