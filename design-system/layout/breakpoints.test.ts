/*
 * Pins the widths at which the layout changes and how values are picked from them. A width maps to
 * one named breakpoint, the state record adds Up and Down flags for it, and a value table is read
 * by breakpoint name. The device viewport is a separate split into small and large. The boundary
 * cases take the last width below a limit and the limit itself, which already belongs to the
 * larger side.
 */
import {
  getBreakpoint,
  getBreakpointState,
  defaultBreakpointState,
  valueUntilBreakpoint,
  type BreakpointName,
} from './breakpoints';
import { DeviceViewport, getDeviceViewportState } from './deviceViewport';

describe('getBreakpoint', () => {
  it.each<[number, BreakpointName]>([
    [0, 'xs'],
    [200, 'xs'],
    [319, 'xs'],
    [519, 'xs'],
    [520, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [1023, 'md'],
    [1024, 'lg'],
    [1279, 'lg'],
    [1280, 'xl'],
    [1439, 'xl'],
    [1440, 'mx'],
    [3000, 'mx'],
  ])('width %p is %p', (width, name) => {
    expect(getBreakpoint(width)).toBe(name);
  });
});

describe('getBreakpointState', () => {
  it('flips the md flags exactly at 768', () => {
    // `isSmUp` holds at 767 because Up means this breakpoint or a larger one, so several Up flags
    // can be true together.
    expect(getBreakpointState(767)).toMatchObject({ isMdUp: false, isMdDown: true, isSmUp: true });
    expect(getBreakpointState(768)).toMatchObject({ isMdUp: true, isMdDown: false });
  });

  it('flips the mx flags exactly at 1440', () => {
    expect(getBreakpointState(1439)).toMatchObject({ isXlUp: true, isMxUp: false, isMxDown: true });
    expect(getBreakpointState(1440)).toMatchObject({ isMxUp: true, isMxDown: false });
  });

  it.each([0, 519, 520, 1023, 1024, 1280, 1440])(
    'keeps each Down flag the negation of Up at %p',
    (width) => {
      const state = getBreakpointState(width);
      for (const name of ['Sm', 'Md', 'Lg', 'Xl', 'Mx'] as const) {
        expect(state[`is${name}Down`]).toBe(!state[`is${name}Up`]);
      }
    },
  );

  // This record is also what `useBreakpoint` returns outside a provider. The full comparison shows
  // that xs has no flags of its own: no width lies below it.
  it('defaults to width 0, xs, every Up flag false and every Down flag true', () => {
    expect(defaultBreakpointState).toEqual({
      width: 0,
      breakpoint: 'xs',
      isSmUp: false,
      isMdUp: false,
      isLgUp: false,
      isXlUp: false,
      isMxUp: false,
      isSmDown: true,
      isMdDown: true,
      isLgDown: true,
      isXlDown: true,
      isMxDown: true,
    });
  });
});

describe('valueUntilBreakpoint', () => {
  // 400 is xs, before the first entry, and keeps the default 100; 900 is md and takes 80; 1100 is
  // lg and takes 60. 1500 is mx, which has no entry, so the 60 from lg carries on upwards.
  it.each([
    [400, 100],
    [900, 80],
    [1100, 60],
    [1500, 60],
  ])('at width %p picks %p from md 80, lg 60', (width, expected) => {
    expect(valueUntilBreakpoint(getBreakpoint(width), 100, { md: 80, lg: 60 })).toBe(expected);
  });

  it('lets a later entry win when the table is written largest first', () => {
    // Both entries apply at lg, and the one written last wins whatever its size: 80 here, but 60
    // if md came first. Tables therefore have to be written smallest breakpoint first.
    expect(valueUntilBreakpoint('lg', 100, { lg: 60, md: 80 })).toBe(80);
  });

  it('applies an xs entry at every width', () => {
    expect(valueUntilBreakpoint('xs', 100, { xs: 5 })).toBe(5);
  });

  it('ignores names that are no breakpoint', () => {
    // The cast gets a key past the compiler that `BreakpointName` would reject. It is written
    // last, so if it were not skipped the result would be 1 instead of 80.
    const values = { md: 80, huge: 1 } as Record<string, number>;
    expect(valueUntilBreakpoint('mx', 100, values)).toBe(80);
  });
});

describe('getDeviceViewportState', () => {
  it('splits at 1440', () => {
    // 1440 is also where the mx breakpoint starts, so the large viewport and mx begin at the same
    // width.
    expect(getDeviceViewportState(1439, false).viewport).toBe(DeviceViewport.Small);
    expect(getDeviceViewportState(1440, false).viewport).toBe(DeviceViewport.Large);
  });

  it('sets the web flags only in the web build', () => {
    // The second argument leaves the viewport itself alone: 1600 is large either way, but with
    // false both web flags stay false.
    expect(getDeviceViewportState(1600, false)).toEqual({
      viewport: 'large',
      isSmallViewport: false,
      isLargeViewport: true,
      isSmallViewportWeb: false,
      isLargeViewportWeb: false,
    });
    expect(getDeviceViewportState(1600, true)).toMatchObject({ isLargeViewportWeb: true });
    expect(getDeviceViewportState(800, true)).toMatchObject({
      isSmallViewportWeb: true,
      isLargeViewportWeb: false,
    });
  });
});
