// One store, persisted in device storage and read back at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable } from 'mobx';
import { isHydrated, makePersistable } from 'mobx-persist-store';

class Visits {
  total = 0;

  constructor() {
    makeObservable(this, { total: observable, count: action });
    void makePersistable(this, { name: 'visits', properties: ['total'], storage: AsyncStorage });
  }

  /**
   * The root layout draws no screen until this is true, so `count` adds to the stored total
   * instead of being overwritten when that total is read back.
   */
  get isHydrated(): boolean {
    return isHydrated(this);
  }

  count(): void {
    this.total += 1;
  }
}

export const visits = new Visits();
