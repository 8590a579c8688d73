/**
 * A route whose code failed to load stays failed until the page loads again. The address is taken
 * when the error page first shows: as the failed tree goes, the router moves the address home.
 */
export function routeReloader(_retry: () => Promise<void>): () => Promise<void> {
  const address = window.location.href;
  return () => {
    window.location.replace(address);
    return Promise.resolve();
  };
}
