/*
 * Checks that the two MobX hooks start with a component's mount and end with its unmount. The
 * components draw nothing and just call the hook; the tests then change one shared observable from
 * outside and count what the hook ran.
 */
import { render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useAutorun } from './useAutorun';
import { useReaction } from './useReaction';

const bag = observable({ itemCount: 0 });
const setItemCount = (count: number) => runInAction(() => (bag.itemCount = count));

// The bag outlives each test, and the expectations count on starting from 0, as the previous value
// or as the first value seen.
beforeEach(() => setItemCount(0));

describe('useReaction', () => {
  it('reacts to changes while mounted and stops once unmounted', () => {
    const effect = jest.fn();
    function BagBadge() {
      useReaction(() => bag.itemCount, effect);
      return null;
    }
    const { unmount } = render(<BagBadge />);
    expect(effect).not.toHaveBeenCalled();

    setItemCount(2);
    expect(effect).toHaveBeenCalledTimes(1);
    // The effect gets the new value, the previous one and the reaction itself; the third is cut
    // off before comparing.
    expect(effect.mock.calls[0]?.slice(0, 2)).toEqual([2, 0]);

    unmount();
    setItemCount(3);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('keeps the arguments of the first drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    function BagBadge({ effect }: { effect: () => void }) {
      useReaction(() => bag.itemCount, effect, { fireImmediately: true });
      return null;
    }
    const { rerender } = render(<BagBadge effect={first} />);
    rerender(<BagBadge effect={later} />);
    setItemCount(1);
    // Once on mount with 0, because of `fireImmediately`, and once for the change to 1. The second
    // drawing makes no new reaction, so `later` is never attached.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useAutorun', () => {
  it('runs at once and on every change while mounted, and not after', () => {
    const seen: number[] = [];
    function BagBadge() {
      useAutorun(() => {
        seen.push(bag.itemCount);
      });
      return null;
    }
    const { unmount } = render(<BagBadge />);
    setItemCount(4);
    unmount();
    setItemCount(5);
    // The 0 comes from the run on mount and the 4 from the change; the 5 is set after unmounting
    // has disposed the autorun.
    expect(seen).toEqual([0, 4]);
  });
});
