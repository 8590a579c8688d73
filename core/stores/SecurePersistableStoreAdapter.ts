/** The device's secure key-value store (keychain or keystore), in the shape the persistence layer drives. */
import * as SecureStore from 'expo-secure-store';

export class SecurePersistableStoreAdapter {
  static getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  static setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
