/** In the browser, plain store values live in the page's local storage. */
export class InsecurePersistableStoreAdapter {
  static async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  }

  static async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  }

  static async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }

  static async clear(): Promise<void> {
    window.localStorage.clear();
  }
}
