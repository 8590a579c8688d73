// Drives the style guide's feedback panel from a thumbs down through a comment to Submit and
// proves that no feedback request leaves the app. The test backend keeps a record of requests, so
// after the last press the test makes one request of its own, waits for the answer and then looks
// for the feedback path in that record.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import FeedbackScreen from './FeedbackScreen';

const backend = appBackendForTests();

describe('the style guide feedback screen', () => {
  it('takes a thumbs down and a comment, and sends nothing, Submit included', async () => {
    renderWithBackend(<FeedbackScreen />);
    expect(screen.getByText('Feedback')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Thumbs down'));
    expect(textOf(screen.getByTestId('feedback-response'))).toBe(
      "Sorry it didn't go well. Can you tell us more?",
    );
    const comment = screen.getByTestId('feedback-comment');
    expect(comment.props.placeholder).toBe('What can we do better?');
    // Looked up again on each call, because the button is read both before and after the comment
    // enables it.
    const submit = () => screen.getByTestId('feedback-submit');
    expect(submit().props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(comment, 'Cold fries');
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(submit());

    // Anything the presses had sent would have reached the backend before this answer.
    await axios.get(`${backend.services.origin}/__control/requests`);
    expect(backend.requestsTo('feedback/submit-order-feedback')).toEqual([]);
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
  });
});
