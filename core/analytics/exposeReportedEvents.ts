/** Phones have no page for browser tests to read: nothing to expose. */
export function exposeReportedEvents(_isLocal: boolean): void {}
