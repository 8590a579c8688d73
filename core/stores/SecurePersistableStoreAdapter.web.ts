/**
 * Browsers have no secure key-value store (the secure-store module does nothing there), so the
 * "secure" stores of the web build keep their values in local storage like the plain ones.
 */
export class SecurePersistableStoreAdapter {
  static async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  }

  static async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  }

  static async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }
}
