/*
 * Checks when AppLoadState runs the callbacks handed to onLoad, and that its fields can be
 * observed. A test registers callbacks that record their run, writes isFullyLoaded and compares
 * the record. Each test has its own state, because loading empties the queue and changes how later
 * registrations behave.
 */
import { autorun } from 'mobx';
import { captureLoggedErrors } from '@/test/loggedErrors';
import { AppLoadState } from './appLoadState';

let state: AppLoadState;
const errors = captureLoggedErrors();

beforeEach(() => {
  state = new AppLoadState();
});

describe('appLoadState.onLoad', () => {
  it('runs callbacks queued before loading once each, in order, when loading ends', () => {
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) state.onLoad(() => ran.push(name));
    expect(ran).toEqual([]);

    state.isFullyLoaded = true;
    expect(ran).toEqual(['a', 'b', 'c']);

    // A second write of true runs nothing again.
    state.isFullyLoaded = true;
    // The queue was emptied before its callbacks ran, so nothing is left for a second write.
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('runs a callback at once, before onLoad returns, after loading', () => {
    state.isFullyLoaded = true;
    const ran: string[] = [];
    state.onLoad(() => ran.push('late'));
    expect(ran).toEqual(['late']);
  });

  it('keeps callbacks queued through a write of false', () => {
    const ran: string[] = [];
    state.onLoad(() => ran.push('a'));
    // A write of false returns before the queue is touched.
    state.isFullyLoaded = false;
    expect(ran).toEqual([]);
    state.isFullyLoaded = true;
    expect(ran).toEqual(['a']);
  });

  it('runs a callback registered from inside the queue immediately, before the rest', () => {
    const ran: string[] = [];
    state.onLoad(() => {
      ran.push('first');
      // The flag is already true while the queue runs, so this call does not join the queue and
      // comes before "second".
      state.onLoad(() => ran.push('nested'));
    });
    state.onLoad(() => ran.push('second'));
    state.isFullyLoaded = true;
    expect(ran).toEqual(['first', 'nested', 'second']);
  });

  it('runs every callback after one that throws, logs the failure and empties the queue', async () => {
    const ran: string[] = [];
    state.onLoad(() => ran.push('before'));
    state.onLoad(() => {
      throw new Error('feedback SDK refused');
    });
    state.onLoad(() => Promise.reject(new Error('sync failed')));
    state.onLoad(() => ran.push('after'));

    state.isFullyLoaded = true;
    // The thrown error is logged during the write, but the rejection reaches the logger a
    // microtask later.
    await Promise.resolve();
    expect(ran).toEqual(['before', 'after']);
    expect(errors.map(([error]) => (error as Error).message)).toEqual([
      'feedback SDK refused',
      'sync failed',
    ]);

    state.isFullyLoaded = true;
    expect(ran).toEqual(['before', 'after']);
  });

  it('runs callbacks outside any batch, so a reaction they start runs inside their own run', () => {
    const seen: boolean[] = [];
    let seenInsideCallback: boolean[] = [];
    state.onLoad(() => {
      autorun(() => seen.push(state.isFullyLoaded));
      // Copied while the callback still runs. Inside a MobX batch the autorun would wait for the
      // batch to end, and this copy would be empty.
      seenInsideCallback = [...seen];
    });
    state.isFullyLoaded = true;
    expect(seenInsideCallback).toEqual([true]);
  });
});

describe('appLoadState fields', () => {
  it('publishes route segment changes to readers', () => {
    const seen: (readonly string[])[] = [];
    const stop = autorun(() => seen.push(state.currentRouteSegments));
    // The segments are observed by reference, so a change is seen when a new array is assigned.
    state.currentRouteSegments = ['(bottom-tabs)', 'menu', '[menuItemIdOrSlug]'];
    stop();
    expect(seen).toEqual([[], ['(bottom-tabs)', 'menu', '[menuItemIdOrSlug]']]);
  });
});
