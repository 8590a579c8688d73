// Exercises the one-shot close callback, first by itself and then through
// roundTripToOrderPreferences, with the router mocked and the modal manager real. Fake timers hold
// a fired callback back until the test runs them, so the wait and the run can be checked apart.
// The callback slot and the open dialogs are module state that outlives a test, so the set-up
// clears both before each one.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

import { router } from 'expo-router';
import { createElement } from 'react';
import { modalManager } from '@/core/modal/ModalManager';
import { roundTripToOrderPreferences } from '@/features/loyalty/roundTripToOrderPreferences';
import { fireOnCloseCallback, setOnCloseCallback } from './orderPreferencesCloseCallback';

beforeEach(() => {
  jest.useFakeTimers();
  // Whatever an earlier test left in the slot runs now, not inside this one.
  fireOnCloseCallback();
  // Runs before the dialogs are closed, because a leftover callback may itself open one.
  jest.runOnlyPendingTimers();
  modalManager.closeAllModals();
});

afterEach(() => jest.useRealTimers());

describe('the order-preferences close callback', () => {
  it('runs once, on the next turn, however often it is fired; the last one stored wins', () => {
    const replaced = jest.fn();
    const callback = jest.fn();
    setOnCloseCallback(replaced);
    setOnCloseCallback(callback);
    fireOnCloseCallback();
    fireOnCloseCallback();
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('a sheet that closes with nothing stored runs nothing', () => {
    fireOnCloseCallback();
    // The empty slot makes fireOnCloseCallback return before setTimeout, so not even an idle timer
    // is queued.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the round trip to the order preferences', () => {
  const go = jest.mocked(router.navigate);
  beforeEach(() => go.mockClear());

  it('closes the top dialog, goes to the sheet for the mode, and opens the same dialog once the sheet has gone', () => {
    const below = createElement('below');
    const dialog = createElement('dialog');
    modalManager.openModal(below);
    modalManager.openModal(dialog, { allowClickBehindToClose: false });

    roundTripToOrderPreferences('delivery');
    expect(go).toHaveBeenCalledWith(
      expect.stringMatching(/^\/order-preferences\/delivery\/?\?onCompleteRoute=\/menu$/),
    );
    // The dialog has left the stack by now, so the one beneath it is on top until the callback
    // runs.
    expect(modalManager.component).toBe(below);

    fireOnCloseCallback();
    jest.runOnlyPendingTimers();
    expect(modalManager.component).toBe(dialog);
    // The options must survive the trip along with the component, or the reopened dialog would
    // close on a click behind it.
    expect(modalManager.closeTopModal()?.options).toEqual({ allowClickBehindToClose: false });
  });

  it('without an open dialog it only goes there, and the sheet closing opens nothing', () => {
    roundTripToOrderPreferences();
    expect(go).toHaveBeenCalledWith('/order-preferences');
    fireOnCloseCallback();
    jest.runOnlyPendingTimers();
    expect(modalManager.component).toBeUndefined();
  });
});
