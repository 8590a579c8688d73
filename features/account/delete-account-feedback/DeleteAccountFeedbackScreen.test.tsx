// Runs the deletion feedback screen on its real route against the test backend and judges it by
// three results: the request bodies that arrived, the toasts, and whether the home screen
// appeared. The route's id and the ticked reasons go in; sending or skipping must end at home,
// while a failed send must stay. The language is set back after each test because i18n is shared
// between them.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { i18n } from '@/core/i18n/localisation';
import { spanishStringTable } from '@/core/i18n/spanishStringTable';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { DeleteAccountFeedbackScreen, feedbackTexts } from './DeleteAccountFeedbackScreen';
import type { DeletionReason } from './deletionReasons';

const backend = appBackendForTests();

/**
 * Finding this test id is how the tests know that the screen has navigated home.
 */
const Home = () => <Text testID="home">home</Text>;

/**
 * Opens the screen through its path, so the id reaches it as a route parameter, as it would from a
 * link.
 */
function openFeedback(feedbackId: string) {
  return renderWithBackend(null, {
    path: `/delete-account-feedback/${feedbackId}`,
    routes: {
      'delete-account-feedback/[feedbackId]': DeleteAccountFeedbackScreen,
      '(bottom-tabs)/index': Home,
    },
  });
}

const box = (reason: DeletionReason) => screen.getByTestId(`delete-account-feedback-${reason}`);
/**
 * Bodies in order of arrival, one per request, so a comparison with the whole list also proves how
 * often the screen sent.
 */
const sentBodies = () =>
  backend.requestsTo('feedback/submit-delete-account-feedback').map(({ body }) => body);
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);

/**
 * Waits until the button is enabled before pressing it, since a press on a disabled button does
 * nothing. After a failed send this also waits for the button to be usable again.
 */
async function submit() {
  const button = screen.getByTestId('delete-account-feedback-submit');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

// Changing the language redraws whatever is still mounted, hence act.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the deletion feedback', () => {
  // Each row gives the id, the boxes in the order pressed, and the texts to be sent. In the second
  // row "other" is pressed twice and drops out, leaving only the privacy reason. The third presses
  // in a mixed order yet expects the order on screen, and its id "00120" would lose its zeros if
  // it were turned into a number.
  it.each<[string, string, DeletionReason[], string[]]>([
    ['nothing ticked', 'fb-1', [], []],
    [
      'a box ticked and unticked again',
      'fb-1',
      ['other', 'securityPrivacy', 'other'],
      ['Safety or privacy concerns'],
    ],
    [
      'every box, in the order shown',
      '00120',
      ['other', 'dontLikeApp', 'noMoreNeed', 'noNewAccount', 'securityPrivacy'],
      [
        'Safety or privacy concerns',
        'I want to create a new account',
        "I don't order from here anymore",
        "I don't know how to use this app",
        'Other reasons',
      ],
    ],
  ])(
    'sends %s under the id as text, signed out, then thanks and goes home',
    async (_case, id, presses, reasons) => {
      const view = openFeedback(id);
      for (const reason of presses) fireEvent.press(box(reason));
      await submit();

      await screen.findByTestId('home');
      expect(view.getPathname()).toBe('/');
      expect(sentBodies()).toEqual([{ feedbackId: id, reasons }]);
      expect(toastTexts()).toEqual([feedbackTexts.feedbackThanksMessage]);
    },
  );

  it('sends once for two presses before the answer', async () => {
    openFeedback('fb-1');
    fireEvent.press(box('other'));
    const button = screen.getByTestId('delete-account-feedback-submit');
    await waitFor(() => expect(button).toBeEnabled());
    // A double tap: the second press lands before the button is drawn as busy.
    act(() => {
      // Both presses share one act, so no redraw comes between them; a disabled button alone could
      // not stop the second.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('home');
    expect(sentBodies()).toEqual([{ feedbackId: 'fb-1', reasons: ['Other reasons'] }]);
  });

  it('shows Spanish labels and sends the English texts', async () => {
    await act(() => i18n.changeLanguage('es'));
    openFeedback('fb-1');
    // The label is looked up in the Spanish table itself, so the press fails if the screen shows
    // any other language.
    const { noMoreNeed } =
      spanishStringTable.features.account.components.deleteAccount.deleteAccountFeedbackDialog.form
        .reasonsForValues;
    fireEvent.press(screen.getByText(noMoreNeed));
    await submit();
    await screen.findByTestId('home');
    expect(sentBodies()).toEqual([
      { feedbackId: 'fb-1', reasons: ["I don't order from here anymore"] },
    ]);
  });

  it('keeps the ticks after a failure, with the fallback toast, and sends again', async () => {
    // The failure is added before the screen opens and is not removed by the test; the second send
    // below gets through, so it answers just one request.
    backend.services.context.failures.add({
      kind: 'error',
      status: 500,
      body: {},
      pathPrefix: '/api/v1/feedback/submit-delete-account-feedback',
    });
    openFeedback('fb-1');
    fireEvent.press(box('dontLikeApp'));
    await submit();

    await waitFor(() => expect(toastTexts()).toEqual([feedbackTexts.feedbackFailureMessage]));
    // The tick must outlast the failure, because the second send relies on it without another
    // press.
    expect(box('dontLikeApp')).toBeChecked();
    expect(screen.queryByTestId('home')).toBeNull();
    await submit();
    await screen.findByTestId('home');
    // The refused request is recorded too, which makes two; the second must carry the same reason
    // again.
    expect(sentBodies()).toHaveLength(2);
    expect(sentBodies()[1]).toEqual({
      feedbackId: 'fb-1',
      reasons: ["I don't know how to use this app"],
    });
  });

  it('skips home without sending', async () => {
    openFeedback('fb-1');
    // A box is ticked first, so the empty list of requests shows that skipping discards a choice
    // already made.
    fireEvent.press(box('other'));
    fireEvent.press(screen.getByTestId('delete-account-feedback-skip'));
    await screen.findByTestId('home');
    expect(sentBodies()).toEqual([]);
  });

  // The path "/feedback" carries no feedbackId. The screen must leave by itself, as nothing is
  // pressed here.
  it('goes home without an id, sending nothing', async () => {
    renderWithBackend(<DeleteAccountFeedbackScreen />, {
      path: '/feedback',
      routes: { '(bottom-tabs)/index': Home },
    });
    await screen.findByTestId('home');
    expect(sentBodies()).toEqual([]);
  });
});
