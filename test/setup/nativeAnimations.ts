/**
 * The native animation driver of the component tests. React Native's test double ends every
 * natively driven animation after one frame, so a fade of 300 ms and a hold of 2 s looked the same.
 * Here a timed animation ends after its own length (its frame count at 60 frames a second), a
 * looping one never ends by itself, and a stopped one never reports an end of its own (the
 * animation reports "not finished" itself). Springs keep the one-frame end: they have no length.
 * Each end hands back the target value, as the platform does, so the view's value lands there.
 *
 * An end reaches the views as the testing library delivers its own events: inside act() where the
 * test runs in act's environment (outside its waits, which switch it off), so what the end changes
 * is drawn before the test looks again.
 */
import { act } from 'react';
import { NativeModules } from 'react-native';

interface NativeAnimationConfig {
  type?: string;
  frames?: readonly number[];
  toValue?: number;
  iterations?: number;
}

type EndCallback = (result: { finished: boolean; value?: number }) => void;

const frameMs = 1000 / 60;
const pending = new Map<number, ReturnType<typeof setTimeout>>();

const animatedModule = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (
    animationId: number,
    nodeTag: number,
    config: NativeAnimationConfig,
    end?: EndCallback,
  ) => void;
  stopAnimation: (animationId: number) => void;
};

animatedModule.startAnimatingNode = jest.fn(
  (animationId: number, _nodeTag: number, config: NativeAnimationConfig, end?: EndCallback) => {
    if (config.iterations === -1) return;
    const frames = config.type === 'frames' ? (config.frames?.length ?? 1) - 1 : 1;
    const length = Math.max(1, frames) * frameMs * Math.max(1, config.iterations ?? 1);
    pending.set(
      animationId,
      setTimeout(() => {
        pending.delete(animationId);
        const finish = () => end?.({ finished: true, value: config.toValue });
        if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
          act(finish);
        } else {
          finish();
        }
      }, length),
    );
  },
);

animatedModule.stopAnimation = jest.fn((animationId: number) => {
  clearTimeout(pending.get(animationId));
  pending.delete(animationId);
});
