// Drives the rendered feedback panel against a test backend and judges it by the requests that
// arrive, the texts drawn and the toasts raised. Axios is loaded in its Node build. A thumb press
// sends a request at once and keeps the submit button busy until the answer comes, so tests that
// go on to send a comment wait for `whenIdle` before they press the button. Refusals are set up
// through the backend's control address in the middle of a test, once the rating has gone through.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { toastStore, ToastDuration } from '@/core/notices/ToastStore';
import { orderService } from '@/features/checkout/orders';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { seededMember } from '@/local-services/backend/auth';
import { Feedback } from './Feedback';

const backend = appBackendForTests();
// The seeded member's order: the backend takes feedback only from whoever placed it.
const orderId = 'c0ffee00-0000-4000-8000-000000000003';
beforeEach(() => backend.signIn('email', seededMember.email));

const sentFeedback = () =>
  backend.requestsTo('feedback/submit-order-feedback').map((request) => request.body);
const submitButton = () => screen.getByTestId('feedback-submit');
/**
 * A button without any accessibility state counts as enabled, because the missing value is
 * negated.
 */
const isSubmitEnabled = () => !submitButton().props.accessibilityState?.disabled;
/** The thumb's request is answered: the button takes presses again. */
const whenIdle = () =>
  waitFor(() => expect(submitButton().props.accessibilityState?.busy).toBe(false));
const response = () => textOf(screen.getByTestId('feedback-response'));
const placeholder = () => screen.getByTestId('feedback-comment').props.placeholder as string;

describe('Feedback', () => {
  it('rates without an order id, changing its texts, and sends nothing', () => {
    // The spy keeps the real method underneath, so it only counts calls; it is restored at the end
    // to leave the shared service as it was.
    const submitFeedback = jest.spyOn(orderService, 'submitFeedback');
    renderWithBackend(<Feedback />);
    expect(textOf(screen.getByText('How was your ordering experience?'))).toBeTruthy();
    expect(response()).toBe("We're always improving, and we'd like your feedback!");
    expect(screen.queryByTestId('feedback-comment')).toBeNull();

    fireEvent.press(screen.getByLabelText('Thumbs down'));
    expect(response()).toBe("Sorry it didn't go well. Can you tell us more?");
    expect(placeholder()).toBe('What can we do better?');
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Cold fries');
    // A rating and a comment are both present by now, so the missing order id is the one thing
    // that keeps `submitComment` from sending.
    fireEvent.press(submitButton());

    expect(submitFeedback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
    submitFeedback.mockRestore();
  });

  it('sends each thumb press at once, the same rating again too, and marks the chosen thumb', async () => {
    renderWithBackend(<Feedback orderId={orderId} />);
    fireEvent.press(screen.getByLabelText('Thumbs down'));
    expect(placeholder()).toBe('What can we do better?');
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    expect(response()).toBe('Glad your experience was great!');
    expect(placeholder()).toBe('What did you like?');
    // The rating is already 1, so this press changes nothing on the panel, yet it must still send
    // a third request.
    fireEvent.press(screen.getByLabelText('Thumbs up'));

    await waitFor(() => expect(sentFeedback()).toHaveLength(3));
    // The empty `feedback` marks a request that carries a rating alone. The ratings follow the
    // presses: down, up, up gives 0, 1, 1.
    expect(sentFeedback()).toEqual([
      { orderId, feedback: '', rating: 0 },
      { orderId, feedback: '', rating: 1 },
      { orderId, feedback: '', rating: 1 },
    ]);
    const selected = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState?.checked;
    expect([selected('Thumbs up'), selected('Thumbs down')]).toEqual([true, false]);
  });

  it('keeps "Submit" off for blanks, sends a padded comment as typed, then thanks', async () => {
    renderWithBackend(<Feedback orderId={orderId} />);
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '   ');
    // Three spaces are not an empty text; the button stays off because the check trims them first.
    expect(isSubmitEnabled()).toBe(false);

    fireEvent.changeText(screen.getByTestId('feedback-comment'), '  Hot and fast  ');
    expect(isSubmitEnabled()).toBe(true);
    // The thumb's request shares its loading state with the button, so a press before its answer
    // would meet a busy button.
    await whenIdle();
    fireEvent.press(submitButton());

    await screen.findByTestId('feedback-thanks');
    expect(textOf(screen.getByTestId('feedback-thanks'))).toBe('Thank you for your feedback.');
    for (const gone of ['feedback-thumbs-up', 'feedback-response', 'feedback-comment']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.getByText('How was your ordering experience?')).toBeTruthy();
    // The spaces around the comment survive, and the second request repeats the rating from the
    // thumb.
    expect(sentFeedback()).toEqual([
      { orderId, feedback: '', rating: 1 },
      { orderId, feedback: '  Hot and fast  ', rating: 1 },
    ]);
  });

  it.each([
    ['its message', { message: 'Feedback is closed today' }, 'Feedback is closed today'],
    ['the fallback without one', {}, 'There was a problem submitting your feedback.'],
  ])(
    'toasts a refused comment with %s and keeps the panel and the comment',
    async (_case, control, toast) => {
      renderWithBackend(<Feedback orderId={orderId} />);
      fireEvent.press(screen.getByLabelText('Thumbs down'));
      // The rating has to reach the backend before the refusal is set, otherwise the refusal could
      // fall on the thumb's request instead of the comment's.
      await waitFor(() => expect(sentFeedback()).toHaveLength(1));
      await axios.post(`${backend.services.origin}/__control/orders/feedback/refusal`, control);
      fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Cold fries');
      await whenIdle();
      fireEvent.press(submitButton());

      await waitFor(() => expect(toastStore.toasts).toHaveLength(1));
      // With an empty `control` the refusal carries no message, so the toast shows the text that
      // `submitComment` passes as its fallback.
      expect(toastStore.toasts[0]).toMatchObject({
        message: toast,
        duration: ToastDuration.UntilDismissed,
      });
      expect(screen.queryByTestId('feedback-thanks')).toBeNull();
      expect(screen.getByTestId('feedback-comment').props.value).toBe('Cold fries');
      // The comment is still in the field after the refusal, so the same text can be sent again
      // without typing.
      await waitFor(() => expect(isSubmitEnabled()).toBe(true));
    },
  );
});
