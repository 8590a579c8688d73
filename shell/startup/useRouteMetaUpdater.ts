/** The phone app has no page head to update. */
export function useRouteMetaUpdater(): void {}
