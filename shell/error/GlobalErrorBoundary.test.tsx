import { Stack, router, type ErrorBoundaryProps, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { logger } from '@/core/logging/logger';
import { registerFakeSharedStores, type FakeSharedStores } from '@/test/fakeSharedStores';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

let stores: FakeSharedStores;
let failure: unknown;
let steps: string[];

function Broken(): never {
  throw failure;
}

function renderAppThatFails() {
  // Emptied for each render, so an order asserted in one test holds nothing from the test before.
  steps = [];
  // Whether screens are stacked is the router's affair; here they are.
  jest.spyOn(router, 'canDismiss').mockReturnValue(true);
  // Only recorded, not carried out: the return to the home screen in these tests comes from the
  // retry.
  jest.spyOn(router, 'dismissAll').mockImplementation(() => void steps.push('dismiss'));
  stores.logout.mockImplementation(async () => void steps.push('logout'));
  // The page as the router shows it, with its retry recorded.
  const ErrorBoundary = (props: ErrorBoundaryProps) => (
    <GlobalErrorBoundary
      {...props}
      retry={async () => {
        steps.push('retry');
        await props.retry();
      }}
    />
  );
  renderRouter(
    {
      _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary },
      index: () => <Text testID="home">Home</Text>,
      broken: () => <Broken />,
    },
    { initialUrl: '/' },
  );
  // Pushed after the first render, so the failure happens on navigation, with a working home route
  // to come back to.
  act(() => router.push('/broken' as Href));
}

let loggedErrors: jest.SpyInstance;
beforeEach(() => {
  stores = registerFakeSharedStores();
  loggedErrors = jest.spyOn(logger, 'error');
  // React reports the caught render failure on the console; the page itself is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GlobalErrorBoundary', () => {
  it('reports a failure without a message as such, and shows the way back', () => {
    // An `Error` made without arguments has an empty message, which `errorReportOf` replaces with
    // its fixed text, while the stack is kept.
    failure = new Error();
    const crashLog = jest.spyOn(CrashlyticsLogging, 'logError');
    renderAppThatFails();

    expect(screen.getByText('Whoops, something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('modal-header')).toBeTruthy();
    expect(screen.queryByTestId('modal-header-back')).toBeNull();
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    expect(loggedErrors).toHaveBeenCalledWith('[Global Error Boundary]', {
      message: '(No error message present)',
      stack: expect.stringContaining('Error'),
    });
    expect(crashLog).toHaveBeenCalledWith('GLOBAL_ERROR_BOUNDARY', failure);
  });

  it('dismisses the stacked screens, signs out, then renders the routes again', async () => {
    failure = new Error('render failed');
    renderAppThatFails();
    fireEvent.press(screen.getByTestId('error-page-sign-out'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(steps).toEqual(['dismiss', 'logout', 'retry']);
  });

  it('stays after a failed recovery, and its button works again', async () => {
    failure = new Error('render failed');
    renderAppThatFails();
    // Rejects one call only; the next call falls back to the recording implementation, so the
    // second press can succeed.
    stores.logout.mockRejectedValueOnce(new TypeError('offline'));

    fireEvent.press(screen.getByTestId('error-page-sign-out'));
    await waitFor(() =>
      expect(loggedErrors).toHaveBeenCalledWith('[Global Error Boundary - Recovery Error]', {
        message: 'offline',
        stack: expect.stringContaining('offline'),
      }),
    );
    expect(screen.getByText('Whoops, something went wrong.')).toBeTruthy();
    // The rejected sign-out records nothing and ends the attempt before the retry, so only the
    // dismissal is listed.
    expect(steps).toEqual(['dismiss']);

    fireEvent.press(screen.getByTestId('error-page-sign-out'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    // The second press starts the sequence from the beginning: its `dismiss`, `logout` and `retry`
    // follow the `dismiss` left by the first.
    expect(steps).toEqual(['dismiss', 'dismiss', 'logout', 'retry']);
  });

  it("a route's code that did not arrive offers a retry that keeps the session", async () => {
    // The name alone decides which button is shown; the message is not looked at.
    failure = Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), {
      name: 'AsyncRequireError',
    });
    renderAppThatFails();
    expect(screen.queryByTestId('error-page-sign-out')).toBeNull();
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(steps).toEqual(['retry']);
  });
});
