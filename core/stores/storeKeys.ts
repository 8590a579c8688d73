/** The keys under which the persistent stores keep their fields on the device. */
export const StoreKeys = {
  Auth: 'auth',
  User: 'user',
  SelectedLocation: 'selectedLocation',
  Order: 'orderStore',
  Analytics: 'analyticsStore',
  Sanity: 'sanity',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
