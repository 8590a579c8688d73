/**
 * A form authored in the content store: header, rows of fields (some sharing a line), opt-ins and
 * a submit button. A valid submission is posted to "forms/submissions"; any 2xx answer empties the
 * form and shows the success toast or opens the redirect, anything else shows the failure toast
 * and keeps the values for another try.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { View } from 'react-native';
import { moduleTestId } from '@/components/content/moduleTestId';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import { toastStore, ToastDuration, ToastType } from '@/core/notices/ToastStore';
import { fireAnalyticEvents } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { useExclusivePress } from '@/core/hooks/useExclusivePress';
import { describeError } from '@/core/lang/values';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Container, VStack, useBreakpoint } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { linking } from '@/platform/linking';
import { CordialOptInsRenderer } from './FormFieldRenderer';
import { ElementRow, FormRowRenderer, FormSubmitButton, InlineFieldRow } from './formPieces';
import { FormKeys, FormKeysProvider } from './formKeys';
import { optInKeyOf, readFormModule, type CordialOptIn, type FormRow } from './formRecords';
import { groupRows } from './formRows';
import { buildSubmissionPayload, formSubmissionService, FormModuleStatus } from './formSubmission';
import {
  buildDefaultValues,
  buildValidationSchema,
  validationMessages,
  type FormValues,
} from './formValidation';
import { redirectTargetOf } from './redirectTarget';

export interface FormModuleProps {
  module: Record<string, unknown>;
}

/**
 * The three parts belong together: the default values and the resolver's errors use the internal
 * names handed out by `keys`, so they must be replaced as a set.
 */
interface FormSetUp {
  keys: FormKeys;
  /** By internal name. */
  defaultValues: FieldValues;
  resolver: Resolver<FieldValues>;
}

/**
 * Derives everything the form library needs from the rows and opt-ins. The first literal key
 * becomes "field0", the next "field1" and so on; an opt-in with the key "news" takes part as
 * "_cordial_news".
 */
function setUpForm(
  rows: readonly FormRow[],
  optIns: readonly CordialOptIn[] | undefined,
): FormSetUp {
  // The key list is taken from these defaults, so a field or opt-in missing here would have no
  // internal name and its value would be dropped when translated back. Opt-ins start unticked.
  const literalDefaults: FormValues = {
    ...buildDefaultValues(rows),
    ...Object.fromEntries((optIns ?? []).map((optIn) => [optInKeyOf(optIn), false])),
  };
  const keys = new FormKeys(Object.keys(literalDefaults));
  const schema = buildValidationSchema(rows);
  // Validates under literal names, because the schema is built from the rows, then files each
  // message under the internal name the library looks up.
  const resolver: Resolver<FieldValues> = (values) => {
    const messages = validationMessages(schema, keys.toLiteral(values));
    // The values go back still under internal names; `submit` translates them when it builds the
    // payload.
    if (messages.size === 0) return { values, errors: {} };
    // For instance, a message for "a.b" held as "field0" becomes { field0: { type: 'validate',
    // message } }.
    const errors = Object.fromEntries(
      [...messages].map(([literal, message]) => [
        keys.internalOf(literal),
        { type: 'validate', message },
      ]),
    );
    // With errors present the library does not call the submit handler, so no values need to be
    // passed on.
    return { values: {}, errors };
  };
  return { keys, defaultValues: keys.toInternal(literalDefaults), resolver };
}

/**
 * A press runs through the exclusive-press guard, then handleSubmit and the resolver, and reaches
 * `submit` only with valid values; `finishSuccess` follows a 2xx answer.
 */
export function FormModule({ module }: FormModuleProps) {
  logger.debug('rendering FormModule');
  const { t } = useTranslation();
  const { isXlUp } = useBreakpoint();
  const { screenName } = useAnalyticsContext();
  const navigator = useSmartNavigator();
  // Reading the record logs a warning for each row it drops, so the memo also keeps those warnings
  // from repeating on every redraw.
  const record = useMemo(() => readFormModule(module), [module]);
  const { rows, cordialOptIns } = record;
  // Rebuilt only when the rows or the opt-ins change, never on a mere redraw.
  const { keys, defaultValues, resolver } = useMemo(
    () => setUpForm(rows, cordialOptIns),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [module.rows, module.cordialOptIns],
  );
  // Fields are first checked when left, not while being typed in. After a submit attempt the
  // library rechecks them on change by default, so a message clears as the value is corrected.
  const form = useForm<FieldValues>({ defaultValues, resolver, mode: 'onBlur' });
  const [status, setStatus] = useState<FormModuleStatus>(FormModuleStatus.Idle);
  // `submit` waits for the network, and its closure belongs to the render of the press. This ref
  // lets the code after the wait use the record, defaults, navigator and screen name of the latest
  // render.
  const latest = useRef({ record, defaultValues, navigator, screenName });
  latest.current = { record, defaultValues, navigator, screenName };

  const textTone = record.textTone;
  const textColor = textTone === 'light' ? Colors.White : Colors.Midnight;
  const isLoading = status === FormModuleStatus.Loading;

  const showToast = (message: string, type: ToastType) =>
    toastStore.add({ message, type, duration: ToastDuration.Long });

  // Runs when the submission has already been accepted, so a failing step is logged and never
  // turns into the failure toast, which would invite a second post.
  const finishSuccess = () => {
    const { record: current, navigator: go, screenName: screen } = latest.current;
    try {
      // Has its own try, so an analytics error cannot skip the toast or redirect below.
      fireAnalyticEvents(current.analyticEvents, {
        screenName: screen,
        labelText: current.submitButtonLabel ?? t('features.content.form.submit'),
      });
    } catch (error) {
      logger.error('Content form: the success analytics failed', describeError(error));
    }
    // Kept as a function because three paths end in it: no redirect configured, an address without
    // a valid target, and a redirect that throws.
    const successToast = () =>
      showToast(
        current.successMessage ?? t('features.content.form.successMessage'),
        ToastType.Success,
      );
    // A redirect needs both the action and an address; with either missing, the toast confirms the
    // submission.
    if (current.successAction !== 'redirect' || !current.redirectUrl) {
      successToast();
      return;
    }
    const target = redirectTargetOf(current.redirectUrl);
    // An address such as "//example.org/thanks" or one with a script scheme yields no target, so
    // the user gets the toast instead of a navigation.
    if (!target) {
      logger.warning('Content form: a redirect that leads nowhere', { key: current.key });
      successToast();
      return;
    }
    try {
      if (target.kind === 'outside') {
        // The promise is not awaited, so the surrounding try cannot see its rejection and it needs
        // its own catch. That late failure is only logged; the toast in the outer catch covers
        // synchronous throws.
        linking.openURL(target.url).catch((error: unknown) => {
          logger.warning('Content form: the redirect did not open', describeError(error));
        });
      } else {
        go.go(target.path);
      }
    } catch (error) {
      logger.error('Content form: the redirect failed', describeError(error));
      successToast();
    }
  };

  // Receives values keyed by internal names, already passed by the resolver.
  const submit = async (internalValues: FieldValues) => {
    setStatus(FormModuleStatus.Loading);
    // Starts false so that a throw while building the payload or posting takes the same path as an
    // answer that reports no success.
    let isSuccess = false;
    try {
      const payload = buildSubmissionPayload(latest.current.record, keys.toLiteral(internalValues));
      const response = await formSubmissionService.submit(payload);
      isSuccess = response.success;
    } catch (error) {
      logger.error('Content form: the submission failed', describeError(error));
    }
    if (!isSuccess) {
      // Going back to idle enables the button again, and returning before the reset below leaves
      // the entered values for another try.
      setStatus(FormModuleStatus.Idle);
      showToast(
        latest.current.record.errorMessage ?? t('features.content.form.errorMessage'),
        ToastType.Error,
      );
      return;
    }
    // The form is emptied before the toast or redirect, so nothing in `finishSuccess` can leave
    // the sent values on screen.
    form.reset(latest.current.defaultValues);
    setStatus(FormModuleStatus.Idle);
    finishSuccess();
  };

  // One post per press: a second press lands before the busy state has drawn the button disabled.
  const submitPress = useExclusivePress(() => form.handleSubmit(submit)());

  // A group is either a single row of any kind or a line of fields drawn side by side; the type
  // decides which renderer below takes it.
  const groups = groupRows(rows);
  return (
    <FormKeysProvider value={keys}>
      <View
        testID={moduleTestId(module)}
        style={{
          backgroundColor: record.backgroundColor,
          paddingVertical: isXlUp ? 60 : 40,
        }}
      >
        <Container maxWidth={Theme.MaxTextWidth}>
          <VStack spacing={Theme.Spacing.Scaled(2)}>
            {record.header.map((element, index) => (
              <ElementRow
                key={element._key ?? index}
                row={element}
                textColor={textColor}
                textTone={textTone}
              />
            ))}
            {groups.map((group, index) =>
              group.type === 'single' ? (
                <FormRowRenderer
                  key={group.row._key ?? `row-${index}`}
                  row={group.row}
                  control={form.control}
                  textColor={textColor}
                  textTone={textTone}
                />
              ) : (
                <InlineFieldRow
                  key={group.rows[0]?._key ?? `line-${index}`}
                  fields={group.rows}
                  control={form.control}
                  theme={textTone}
                />
              ),
            )}
            {cordialOptIns && cordialOptIns.length > 0 && (
              <CordialOptInsRenderer
                optIns={cordialOptIns}
                control={form.control}
                theme={textTone}
              />
            )}
            <FormSubmitButton
              module={record}
              loading={isLoading}
              textTone={textTone}
              onPress={submitPress}
            />
          </VStack>
        </Container>
        <SneezeGuard isVisible={isLoading} showIndicator backgroundColor={record.backgroundColor} />
      </View>
    </FormKeysProvider>
  );
}
