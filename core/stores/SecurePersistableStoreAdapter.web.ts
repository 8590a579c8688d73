/**
 * Browsers have no secure key-value store (the secure-store module does nothing there), so the
 * "secure" stores of the web build keep their values in local storage like the plain ones.
 */
export { InsecurePersistableStoreAdapter as SecurePersistableStoreAdapter } from './InsecurePersistableStoreAdapter.web';
