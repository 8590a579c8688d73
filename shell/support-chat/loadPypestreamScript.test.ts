/*
 * Runs the launcher loader against a hand-made document and fake timers, with no real page or
 * network. Appended scripts collect in a shared list, and a test plays the vendor's arrival by
 * setting the global itself, then moves the clock so that the next poll sees it.
 */
import { logger } from '@/core/logging/logger';
import { loadPypestreamScript, type PypestreamVendor } from './loadPypestreamScript';

interface FakeScript {
  src: string;
  async: boolean;
  attributes: Set<string>;
  onerror?: () => void;
  setAttribute(name: string): void;
  remove(): void;
}

const added: FakeScript[] = [];
const globals = globalThis as { document?: unknown; Pypestream?: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  added.length = 0;
  // A vendor left on the global would make the loader call back at once and add no script.
  delete globals.Pypestream;
  globals.document = {
    // The selector is ignored: whichever script was added first counts as the launcher, and an
    // empty list answers undefined.
    querySelector: () => added[0],
    createElement: (): FakeScript => ({
      src: '',
      async: false,
      attributes: new Set(),
      setAttribute(name) {
        this.attributes.add(name);
      },
      remove() {
        added.splice(added.indexOf(this), 1);
      },
    }),
    head: { appendChild: (script: FakeScript) => void added.push(script) },
  };
});
afterEach(() => {
  jest.useRealTimers();
  delete globals.document;
  delete globals.Pypestream;
});

const scriptUrl = 'https://chat.example.net/launcher.js';

describe("the web build's launcher script", () => {
  it('is added once and waited for until the vendor is there', () => {
    const onLoaded = jest.fn();
    loadPypestreamScript(scriptUrl, onLoaded);
    loadPypestreamScript(scriptUrl, jest.fn());
    expect(added.map(({ src, async }) => [src, async])).toEqual([[scriptUrl, true]]);
    // Polls run every 100 ms up to 1000 and find nothing; the one at 1100, after the global is
    // set, calls back and schedules no further poll.
    jest.advanceTimersByTime(1000);
    expect(onLoaded).not.toHaveBeenCalled();
    const vendor = {} as PypestreamVendor;
    globals.Pypestream = vendor;
    jest.advanceTimersByTime(100);
    expect(onLoaded.mock.calls).toEqual([[vendor]]);
  });

  it('stops waiting when cancelled, as the widget goes away', () => {
    const onLoaded = jest.fn();
    const stop = loadPypestreamScript(scriptUrl, onLoaded);
    stop();
    globals.Pypestream = {};
    jest.advanceTimersByTime(1000);
    expect(onLoaded).not.toHaveBeenCalled();
    // Cancelling also clears the pending timer, so no poll is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a script that fails to load, and tries it again next time', () => {
    const errors = jest.spyOn(logger, 'error');
    const stop = loadPypestreamScript(scriptUrl, jest.fn());
    // Fires the error handler by hand. It logs and removes the script from the list, so the second
    // load finds no launcher and appends a new one.
    added[0]?.onerror?.();
    expect(errors).toHaveBeenCalledWith('PypestreamWeb: Failed to load Pypestream script');
    stop();
    loadPypestreamScript(scriptUrl, jest.fn());
    expect(added).toHaveLength(1);
    errors.mockRestore();
  });
});
