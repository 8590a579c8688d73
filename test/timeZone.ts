/**
 * Switches the local time zone of the running test file. Needs the docblock
 * `@jest-environment ./test/environments/timeZone.ts` (component tests:
 * `./test/environments/reactNativeTimeZone.ts`) at the top of the file.
 */
export function setTimeZone(timeZone: string): void {
  const { setTimeZone: setProcessTimeZone } = globalThis as {
    setTimeZone?: (zone: string) => void;
  };
  if (!setProcessTimeZone) {
    throw new Error('setTimeZone needs the time-zone test environment (see test/timeZone.ts)');
  }
  setProcessTimeZone(timeZone);
  const active = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (active !== timeZone) throw new Error(`time zone ${timeZone} did not take effect (${active})`);
}
