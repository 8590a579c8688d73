/** The plain key-value store of the device, in the shape the persistence layer drives. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export class InsecurePersistableStoreAdapter {
  static getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  static setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  /** Every key of the app's plain store. */
  static clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
