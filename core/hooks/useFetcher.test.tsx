/*
 * Checks how a screen attaches to a `Fetcher` that was made outside it. Each test builds the
 * fetcher first, then mounts a small component that draws its state. The components are wrapped in
 * `observer`, without which a change in the fetcher would not redraw them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { Fetcher } from '@/core/http/Fetcher';
import { useFetcher } from './useFetcher';

describe('useFetcher', () => {
  it('calls nothing on mount for a fetcher made with autoStart off', () => {
    const fn = jest.fn(async () => 'orders');
    const fetcher = new Fetcher(fn, { autoStart: false });
    const Orders = observer(() => <Text>{String(useFetcher(fetcher).result)}</Text>);
    render(<Orders />);
    expect(fn).not.toHaveBeenCalled();
  });

  it('loads on mount a fetcher that asks for autoStart and has not loaded', async () => {
    const fn = jest.fn(async () => 'orders');
    const fetcher = new Fetcher(fn, { autoStart: true });
    await waitFor(() => expect(fetcher.hasLoaded).toBe(true));
    // The fetcher has already loaded by itself before the screen exists. Clearing that puts it
    // back to not loaded, the condition under which mounting has to load it.
    fetcher.reset();

    const Orders = observer(() => <Text>{String(useFetcher(fetcher).result)}</Text>);
    render(<Orders />);
    expect(await screen.findByText('orders')).toBeTruthy();
    // One call from making the fetcher and one from mounting the screen.
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('shows a new result when a reactive argument changes', async () => {
    const selection = observable({ locationId: 1 });
    // The function receives the observable itself and reads `locationId` when called; passing the
    // bare number 1 would leave nothing to react to.
    const fetcher = new Fetcher(async (s: typeof selection) => `menu of ${s.locationId}`, {
      initialArgs: [selection],
      reactiveArgs: true,
    });
    const Menu = observer(() => {
      const { result, isReloading } = useFetcher(fetcher);
      return <Text>{isReloading ? 'reloading' : String(result)}</Text>;
    });
    render(<Menu />);
    expect(await screen.findByText('menu of 1')).toBeTruthy();

    runInAction(() => (selection.locationId = 2));
    expect(await screen.findByText('menu of 2')).toBeTruthy();
  });
});
