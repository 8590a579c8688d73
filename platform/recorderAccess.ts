/** Only a local build's web page shares its records (see the web form); a phone has nothing to share. */
export function shareRecordsWithBrowserTests(
  _name: string,
  _read: () => readonly unknown[],
): void {}
