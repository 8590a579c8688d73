/*
 * Checks that each impact style and notification type reaches the matching Expo function with the
 * matching enum value, and that a rejected Expo call stays hidden from the caller.
 */
import * as ExpoHaptics from 'expo-haptics';
import { expoHaptics } from './expoHaptics';

// The enums stay real because expoHaptics reads them while loading to fill its tables; only the
// two playing functions are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics/src/Haptics.types'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = ExpoHaptics.impactAsync as jest.Mock;
const notificationAsync = ExpoHaptics.notificationAsync as jest.Mock;

// Clears recorded calls but keeps the resolving implementations; without it, the "not called"
// checks would see calls of earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('expoHaptics', () => {
  it.each([
    ['light', ExpoHaptics.ImpactFeedbackStyle.Light],
    ['medium', ExpoHaptics.ImpactFeedbackStyle.Medium],
    ['heavy', ExpoHaptics.ImpactFeedbackStyle.Heavy],
  ] as const)('plays the %s impact', (style, expected) => {
    expoHaptics.impact(style);
    expect(impactAsync).toHaveBeenCalledWith(expected);
    expect(notificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['success', ExpoHaptics.NotificationFeedbackType.Success],
    ['warning', ExpoHaptics.NotificationFeedbackType.Warning],
    ['error', ExpoHaptics.NotificationFeedbackType.Error],
  ] as const)('plays the %s notification', (type, expected) => {
    expoHaptics.notification(type);
    expect(notificationAsync).toHaveBeenCalledWith(expected);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('returns at once and swallows a device that refuses', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `refuse` already holds the reject function when it is
    // called below.
    impactAsync.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(expoHaptics.impact('light')).toBeUndefined();
    refuse(new Error('no vibrator'));
    // Node reports unhandled rejections after the microtasks have run, so the test waits one turn
    // of the event loop before it looks.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
