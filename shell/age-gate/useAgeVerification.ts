/** The age check the app content runs once when it first shows; the app has no age gate yet. */
export function useAgeVerification(): void {}
