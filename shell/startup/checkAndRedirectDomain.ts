/** The phone app has no address bar: nothing to move. */
export function checkAndRedirectDomain(): void {}
