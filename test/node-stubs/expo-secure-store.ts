// An in-memory secure store; the library's own mock answers nothing.
const values = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  // The async and plain calls share one map, so a value written by `setItem` is found here; a
  // missing key gives null, not undefined.
  return values.get(key) ?? null;
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}
export function getItem(key: string): string | null {
  return values.get(key) ?? null;
}
export function setItem(key: string, value: string): void {
  values.set(key, value);
}
export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}
/**
 * Values outlive a single test while the module stays loaded.
 */
export function clearSecureStoreForTests(): void {
  values.clear();
}
