// Renders FormModule against a test backend, works it through presses and text changes, and
// compares the submissions received, the toasts queued and the URLs opened. The cases share one
// row list, which a case may override through makeModule. Most cases fill the form, submit it and
// then wait, because validation and the post both finish asynchronously. Cases that need a refusal
// or an unusual status register it with the backend before they submit. The date picker and
// linking objects are module-wide, so they are reset after each case.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import * as analyticEvents from '@/core/analytics/fireAnalyticEvents';
import { localDatePicker } from '@/platform/date-picker/localDatePicker';
import { localLinking } from '@/platform/linking/localLinking';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { VxButton } from '@/design-system/buttons';
import { FormModule } from './FormModule';

const backend = appBackendForTests();
// The redirect cases compare the whole list of opened URLs, so an entry left by an earlier case
// would break them. Restoring the mocks puts the real fireAnalyticEvents back after the case that
// makes it throw.
afterEach(() => {
  localDatePicker.reset();
  localLinking.reset();
  jest.restoreAllMocks();
});

/**
 * The label is the value in capitals, so option('y') is found on screen as "Y" but submitted as
 * "y".
 */
const option = (value: string) => ({ label: value.toUpperCase(), value });
/**
 * The name "a.b" holds a dot on purpose: a form library that reads names as paths would nest it.
 * Only Name and Day are required, and the hidden flag is never drawn yet still counts among the
 * submitted fields.
 */
const rows = [
  {
    _type: 'formField',
    _key: 'k-name',
    name: 'a.b',
    type: 'text',
    label: 'Name',
    required: true,
    layout: 'inline',
  },
  {
    _type: 'formField',
    _key: 'k-zip',
    name: 'zip',
    type: 'zipCode',
    label: 'ZIP',
    layout: 'inline',
  },
  { _type: 'formField', _key: 'k-amount', name: 'amount', type: 'number', label: 'Amount' },
  {
    _type: 'formField',
    _key: 'k-topic',
    name: 'topic',
    type: 'select',
    label: 'Topic',
    options: [option('x'), option('y')],
  },
  {
    _type: 'formField',
    _key: 'k-day',
    name: 'day',
    type: 'date',
    label: 'Day',
    required: true,
    minDate: '2025-03-01',
  },
  {
    _type: 'formField',
    _key: 'k-colours',
    name: 'colours',
    type: 'checkboxGroup',
    label: 'Colours',
    options: [option('a'), option('c')],
  },
  { _type: 'formField', _key: 'k-flag', name: 'flag', type: 'hidden', defaultValue: 'true' },
];
/**
 * Builds the raw record as readFormModule receives it. The overrides are spread last, so passing
 * `rows: undefined` really removes the default rows.
 */
const makeModule = (fields: Record<string, unknown> = {}) => ({
  type: 'formModule',
  key: 'form-1',
  campaignId: null,
  rows,
  cordialOptIns: [{ _key: 'news', channel: 'email', listName: 'newsletter' }],
  errorMessage: 'Could not send',
  ...fields,
});

const Menu = () => <Text testID="menu-screen">menu</Text>;

function renderForm(fields?: Record<string, unknown>) {
  return renderWithBackend(<FormModule module={makeModule(fields)} />, {
    routes: { 'menu/index': Menu },
  });
}

/**
 * Reads the requests afresh on each call, so it can be polled inside waitFor.
 */
const submissions = () => backend.requestsTo('forms/submissions').map((request) => request.body);
const toastMessages = () => toastStore.toasts.map((toast) => toast.message);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

/**
 * Leaves the ZIP code untouched, which is why the expected payload carries an empty string for it.
 */
async function fillValidForm() {
  fireEvent.changeText(screen.getByTestId('content-form-field-a.b'), 'Sam');
  fireEvent.changeText(screen.getByTestId('content-form-field-amount'), '12.50');
  // The options are looked up only after this press has opened the select.
  press('content-form-field-topic');
  fireEvent.press(screen.getByRole('radio', { name: 'Y' }));
  press('content-form-field-day');
  // Months count from zero in Date, so (2025, 2, 5) is 5 March and is sent as "2025-03-05".
  await act(async () => localDatePicker.choose(new Date(2025, 2, 5)));
  // C is ticked before A: the payload is expected to keep the order of ticking, ["c", "a"], not
  // the order of the options.
  fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
}

/**
 * The async act lets the promises started by the press settle. Callers still use waitFor, since
 * the answer may arrive later.
 */
async function submit() {
  await act(async () => press('content-form-submit'));
}

describe('FormModule', () => {
  it('holds back an empty submission with a message at each failing field', async () => {
    renderForm();
    await submit();
    await waitFor(() => expect(screen.getByText('Name is required')).toBeTruthy());
    expect(screen.getByText('Day is required')).toBeTruthy();
    // Checked only once the messages are visible; before validation has run, an empty list would
    // prove nothing.
    expect(submissions()).toEqual([]);
    expect(toastMessages()).toEqual([]);
  });

  it('sends every value under its literal name, then empties the form and thanks', async () => {
    renderForm();
    await fillValidForm();
    await submit();
    await waitFor(() => expect(toastMessages()).toEqual(['Thank you for your submission.']));
    // The values change type on the way: "12.50" becomes the number 12.5 and the hidden text
    // "true" becomes a boolean. The opt-in was never ticked, so it is sent as false rather than
    // left out.
    expect(submissions()).toEqual([
      {
        campaignId: null,
        fields: expect.arrayContaining([
          { name: 'a.b', type: 'text', value: 'Sam' },
          { name: 'zip', type: 'zipCode', value: '' },
          { name: 'amount', type: 'number', value: 12.5 },
          { name: 'topic', type: 'select', value: 'y' },
          { name: 'day', type: 'date', value: '2025-03-05' },
          { name: 'colours', type: 'checkboxGroup', value: ['c', 'a'] },
          { name: 'flag', type: 'hidden', value: true },
        ]),
        cordialOptIns: [{ channel: 'email', listName: 'newsletter', optedIn: false }],
      },
    ]);
    // arrayContaining accepts extra entries, so the length check is what rules them out: seven
    // rows, seven fields.
    expect((submissions()[0] as { fields: unknown[] }).fields).toHaveLength(7);
    expect(screen.getByTestId('content-form-field-a.b').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'C', checked: false })).toBeTruthy();
  });

  it('posts once for two presses before the answer', async () => {
    renderForm();
    await fillValidForm();
    // Both presses share one act, so the button has not been redrawn as disabled between them and
    // the press guard alone must drop the second.
    await act(async () => {
      press('content-form-submit');
      press('content-form-submit');
    });
    await waitFor(() => expect(toastMessages()).toEqual(['Thank you for your submission.']));
    await waitFor(() => expect(screen.getByTestId('content-form-field-a.b').props.value).toBe(''));
    expect(submissions()).toHaveLength(1);
  });

  it('keeps the values and shows the failure toast on a refusal', async () => {
    await backend.services.context.failures.add({
      kind: 'error',
      status: 500,
      pathPrefix: '/api/v1/forms/submissions',
    });
    renderForm();
    await fillValidForm();
    await submit();
    await waitFor(() => expect(toastMessages()).toEqual(['Could not send']));
    // A refused submission returns before the form is reset, so the typed name is still there.
    expect(screen.getByTestId('content-form-field-a.b').props.value).toBe('Sam');
  });

  it('counts a 2xx answer as a success even when a success step throws', async () => {
    // The same mechanism that produces refusals is used here to answer with 204, a 2xx status.
    backend.services.context.failures.add({
      kind: 'error',
      status: 204,
      pathPrefix: '/api/v1/forms/submissions',
    });
    // The button itself reports nothing (`false`); the form's own success analytics throw.
    jest.spyOn(analyticEvents, 'fireAnalyticEvents').mockImplementation((events) => {
      // The form passes an empty list when the module has no events, which is not `false`, so its
      // call throws while the button's call passes.
      if (events !== false) throw new Error('analytics down');
    });
    renderForm();
    await fillValidForm();
    await submit();
    await waitFor(() => expect(toastMessages()).toEqual(['Thank you for your submission.']));
    expect(screen.getByTestId('content-form-field-a.b').props.value).toBe('');
  });

  // The last column names the expected result: a screen of the app, a URL opened outside, or the
  // plain success toast. The third and fourth addresses start with a slash like an app path, but
  // URL parsers can read what follows as a host, so they must not navigate.
  it.each([
    ['an app path', '/menu', 'app'],
    ['an outside address', 'https://example.org/thanks', 'outside'],
    ['a protocol-relative path', '//example.org/thanks', 'toast'],
    ['a back-slashed path', '/\\example.org', 'toast'],
    ['another scheme', 'javascript:alert(1)', 'toast'],
  ])('after success redirects to %s: %s', async (_case, redirectUrl, outcome) => {
    renderForm({ successAction: 'redirect', redirectUrl });
    await fillValidForm();
    await submit();
    await waitFor(() => expect(submissions()).toHaveLength(1));
    if (outcome === 'app')
      await waitFor(() => expect(screen.getByTestId('menu-screen')).toBeTruthy());
    await waitFor(() =>
      expect(localLinking.openedUrls()).toEqual(outcome === 'outside' ? [redirectUrl] : []),
    );
    expect(toastMessages()).toEqual(outcome === 'toast' ? ['Thank you for your submission.'] : []);
  });

  it('validates a date field when its dialog is dismissed', async () => {
    renderForm();
    press('content-form-field-day');
    await act(async () => localDatePicker.dismiss());
    await waitFor(() => expect(screen.getByText('Day is required')).toBeTruthy());
    // Read as a local date, "2025-03-01" is day 1 everywhere; read as UTC midnight it would be 28
    // February in zones west of Greenwich.
    expect(localDatePicker.lastRequest?.minimumDate?.getDate()).toBe(1);
  });

  it('keeps the inline line level while one of its fields shows a message', async () => {
    renderForm();
    // The ZIP code is optional and raises no message when left empty, so the name's failure alone
    // must make its neighbour reserve space.
    fireEvent(screen.getByTestId('content-form-field-zip'), 'blur');
    fireEvent(screen.getByTestId('content-form-field-a.b'), 'blur');
    await waitFor(() => expect(screen.getByText('Name is required')).toBeTruthy());
    // The ZIP code has no message of its own, yet keeps one invisible line for it.
    expect(screen.getAllByText('\u00a0').length).toBeGreaterThan(0);
  });

  // Dark comes out only for an outline button beside light text with no tone of its own; a solid
  // variant or an authored tone gives light here.
  it.each([
    [{ submitButtonVariant: 'outline', textTone: 'light' }, 'dark'],
    [{ submitButtonVariant: 'outline' }, 'light'],
    [{ submitButtonVariant: 'solid', textTone: 'light' }, 'light'],
    [{ submitButtonVariant: 'outline', textTone: 'light', submitButtonTone: 'light' }, 'light'],
  ])('gives the submit button of %j the tone %s', (fields, tone) => {
    renderForm(fields);
    expect(screen.UNSAFE_getByType(VxButton).props.theme).toBe(tone);
  });

  it('leaves out a choice field without options, and its rule with it', async () => {
    // The field is required but has no options. If its rule outlived it, the submission below
    // would be held back by a field nobody can see.
    const required = {
      _type: 'formField',
      _key: 'k-pick',
      name: 'pick',
      type: 'radio',
      label: 'Pick',
      required: true,
    };
    renderForm({ rows: [required], cordialOptIns: undefined });
    expect(screen.queryByTestId('content-form-field-pick')).toBeNull();
    await submit();
    await waitFor(() => expect(submissions()).toEqual([{ campaignId: null, fields: [] }]));
  });

  it('draws nothing but its button for a module without rows', () => {
    renderForm({ rows: undefined, cordialOptIns: undefined });
    expect(screen.queryByTestId(/^content-form-field-/)).toBeNull();
    expect(screen.getByTestId('content-form-submit')).toBeTruthy();
  });
});
