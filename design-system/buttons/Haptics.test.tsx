/*
 * Calls each Haptics method and checks that exactly one platform call, with the right method and
 * argument, was recorded.
 */
import { hapticsRecorder } from '@/platform/haptics/localHaptics';
import { Haptics } from './Haptics';

// The recorder keeps its calls between tests; uncleared, the second row would find two.
beforeEach(() => hapticsRecorder.clear());

describe('Haptics', () => {
  // Each call is wrapped in a function so that it runs inside its test, not while the table is
  // built.
  it.each([
    ['light', () => Haptics.light(), ['impact', 'light']],
    ['medium', () => Haptics.medium(), ['impact', 'medium']],
    ['heavy', () => Haptics.heavy(), ['impact', 'heavy']],
    ['success', () => Haptics.success(), ['notification', 'success']],
    ['warning', () => Haptics.warning(), ['notification', 'warning']],
    ['error', () => Haptics.error(), ['notification', 'error']],
  ])('plays the platform feedback of %s', (_kind, play, [method, argument]) => {
    play();
    expect(hapticsRecorder.calls).toEqual([{ method, args: [argument] }]);
  });
});
