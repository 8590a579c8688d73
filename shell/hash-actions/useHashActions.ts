/** Acts on the "#" part of the current route; the app has no hash actions yet. */
export function useHashActions(): void {}
