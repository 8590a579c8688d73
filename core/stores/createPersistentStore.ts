/**
 * Observable stores whose chosen fields are kept on the device under one store key and read back
 * right after creation. The reading back and the writing on change are mobx-persist-store's; this
 * module decides what is kept, where, and how a store gets past stored values it cannot use.
 */
import { isObservableObject, observable, runInAction, type IObservableValue } from 'mobx';
import {
  isHydrated as layerIsHydrated,
  isPersisting as layerIsPersisting,
  makePersistable,
  startPersisting,
  type StorageController,
} from 'mobx-persist-store';
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';
import { createStore, type PersistProperty, type StoreOptions } from './createStore';
import { InsecurePersistableStoreAdapter } from './InsecurePersistableStoreAdapter';
import { SecurePersistableStoreAdapter } from './SecurePersistableStoreAdapter';
import { describeError, isRecord } from '@/core/lang/values';

export type PersistentStoreOptions<T extends object> = StoreOptions<T> & { storeKey: string };

interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * "preparing" while `beforePersisting` runs, "handedOver" once the persistence layer has the store,
 * "recovered" when the layer gave up on the stored value and the store runs on its start values.
 */
type HydrationStage = 'preparing' | 'handedOver' | 'recovered';

// The layer keeps its own state in a plain map that it fills only once it is handed the store, so
// a derived `isHydrated` read before then would depend on nothing observable and never update.
// This observable stage is read first so that readers re-run when the hand-over happens.
const hydrationStages = new WeakMap<object, IObservableValue<HydrationStage>>();

// Set when the stored data is being erased: from then until the next start no store writes, so
// none puts its fields back after the erasing.
let areWritesStopped = false;

/** Every persistent store stops writing to the device until the app starts again. */
export function stopPersistentStoreWrites(): void {
  areWritesStopped = true;
}

/** Whether the store's kept fields have been read back from the device; never goes back. */
export function isStoreHydrated(store: object): boolean {
  const stage = hydrationStages.get(store)?.get();
  if (stage === 'recovered') return true;
  return stage === 'handedOver' && layerIsHydrated(store);
}

/** Whether the store's kept fields are written back to the device on every change. */
export function isStorePersisting(store: object): boolean {
  const stage = hydrationStages.get(store)?.get();
  return (stage === 'handedOver' || stage === 'recovered') && layerIsPersisting(store);
}

function isPlainRecord(value: object): boolean {
  if (isObservableObject(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type StoredKind = 'boolean' | 'number' | 'string' | 'list' | 'record';

/** The kind of stored value a start value calls for; undefined where any value is accepted. */
function expectedStoredKind(startValue: unknown): StoredKind | undefined {
  if (startValue === null || startValue === undefined) return undefined;
  switch (typeof startValue) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'string';
    case 'object':
      // The layer stores maps and sets as lists of entries.
      if (Array.isArray(startValue) || startValue instanceof Map || startValue instanceof Set) {
        return 'list';
      }
      if (isPlainRecord(startValue)) return 'record';
      return undefined;
    default:
      return undefined;
  }
}

function storedKind(value: unknown): StoredKind | 'other' {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object' && value !== null) return 'record';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  return 'other';
}

function ownDataFieldNames(instance: object): string[] {
  return Object.keys(instance).filter(
    (name) => typeof (instance as Record<string, unknown>)[name] !== 'function',
  );
}

function keptProperties<T extends object>(
  instance: T,
  options: PersistentStoreOptions<T>,
): PersistProperty[] {
  const entries = options.persistProperties ?? ownDataFieldNames(instance);
  const removed = new Set([
    ...(options.ignoreObservation ?? []),
    ...(options.ignorePersistence ?? []),
  ]);
  return entries.filter((entry) => typeof entry !== 'string' || !removed.has(entry));
}

/**
 * Keeps only the kept fields of a stored record whose values can stand in for the start values;
 * a field of the wrong kind is dropped with a warning and keeps its start value.
 */
function usableStoredFields(
  storeKey: string,
  stored: Record<string, unknown>,
  instance: object,
  properties: readonly PersistProperty[],
): Record<string, unknown> {
  const usable: Record<string, unknown> = {};
  for (const property of properties) {
    const name = typeof property === 'string' ? property : property.key;
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const value = stored[name];
    if (value === undefined) continue;
    const expected =
      typeof property === 'string'
        ? expectedStoredKind((instance as Record<string, unknown>)[name])
        : 'string';
    const actual = storedKind(value);
    if (expected && value !== null && actual !== expected) {
      // Names and kinds only: stored values may be tokens.
      logger.warning(
        `Stored field "${name}" of "${storeKey}" is a ${actual}, not a ${expected}; it keeps its start value`,
      );
      continue;
    }
    usable[name] = value;
  }
  return usable;
}

/**
 * The storage the layer is given. Stored text that cannot be used (not JSON, not a record of
 * fields) counts as "nothing stored", with a warning, so one bad value cannot keep a store from
 * hydrating; failed writes are warned about rather than left as unhandled rejections.
 *
 * A read that fails is not "nothing stored": the record may be intact behind a keystore hiccup.
 * The read is tried once more; when that fails too, the store runs on its start values but holds
 * back its writes, which would replace the record, until a read succeeds again. Even then the
 * start values themselves are never written over it: only a change the user made is.
 */
function guardedStorage(
  storeKey: string,
  adapter: StorageAdapter,
  instance: object,
  properties: readonly PersistProperty[],
): StorageController {
  const dropStoredValue = (reason: string) => {
    logger.warning(`Stored "${storeKey}" ${reason}; the store starts from its start values`);
    return null;
  };
  const warnUnreadable = (error: unknown, outcome: string) =>
    logger.warning(`Stored "${storeKey}" could not be read (${describeError(error)}); ${outcome}`);

  // Set while the stored record could not be read; `startText` is the text of the start values.
  let heldBack: { startText?: string } | undefined;

  const readText = async (): Promise<string | null> => {
    try {
      return await adapter.getItem(storeKey);
    } catch (error) {
      warnUnreadable(error, 'reading it again');
    }
    try {
      return await adapter.getItem(storeKey);
    } catch (error) {
      warnUnreadable(error, 'the store starts from its start values and keeps the record');
      heldBack = {};
      return null;
    }
  };

  const isReadableAgain = async (): Promise<boolean> => {
    try {
      await adapter.getItem(storeKey);
      return true;
    } catch {
      return false;
    }
  };

  /** Whether a write may go ahead while the record is held back; ends the hold once it may. */
  const mayWrite = async (hold: { startText?: string }, value: string): Promise<boolean> => {
    // The layer writes the start values right after hydrating: that one only learns them.
    hold.startText ??= value;
    if (value === hold.startText) return false;
    if (!(await isReadableAgain())) {
      logger.warning(`Stored "${storeKey}" is still unreadable; the change is not written`);
      return false;
    }
    heldBack = undefined;
    return true;
  };

  return {
    getItem: async (): Promise<string | null> => {
      const text = await readText();
      if (text === null || text === undefined || text === '') return null;
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        // The parser's message quotes the text, which may hold tokens: leave it out.
        return dropStoredValue('is not valid JSON');
      }
      if (!isRecord(data)) return dropStoredValue('is not a record of fields');
      return JSON.stringify(usableStoredFields(storeKey, data, instance, properties));
    },
    setItem: async (key: string, value: string): Promise<void> => {
      if (areWritesStopped) return;
      try {
        if (heldBack && !(await mayWrite(heldBack, value))) return;
        await adapter.setItem(key, value);
      } catch (error) {
        logger.warning(`Stored "${storeKey}" could not be written (${describeError(error)})`);
      }
    },
    removeItem: async (key: string): Promise<void> => {
      if (areWritesStopped) return;
      try {
        await adapter.removeItem(key);
      } catch (error) {
        logger.warning(`Stored "${storeKey}" could not be removed (${describeError(error)})`);
      }
    },
  };
}

/** A conversion that fails leaves the field at its start value instead of failing hydration. */
function guardedProperties(
  storeKey: string,
  instance: object,
  properties: readonly PersistProperty[],
) {
  return properties.map((property) => {
    if (typeof property === 'string') return property;
    const { key } = property;
    return {
      key,
      serialize: (value: unknown) => property.serialize(value as never),
      deserialize: (text: string) => {
        try {
          return property.deserialize(text);
        } catch (error) {
          logger.warning(
            `Stored field "${key}" of "${storeKey}" could not be converted (${describeError(error)}); it keeps its start value`,
          );
          return (instance as Record<string, unknown>)[key];
        }
      },
    };
  });
}

function runAfterPersisting<T extends object>(store: T, options: PersistentStoreOptions<T>) {
  const failed = (error: unknown) =>
    logger.error(error, `afterPersisting of "${options.storeKey}" failed`);
  try {
    const result = options.afterPersisting?.(store);
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

async function hydrate<T extends object>(
  store: T,
  options: PersistentStoreOptions<T>,
  properties: readonly PersistProperty[],
  storage: StorageController,
  stage: IObservableValue<HydrationStage>,
): Promise<void> {
  const { storeKey } = options;
  if (options.beforePersisting) {
    try {
      await options.beforePersisting(store);
    } catch (error) {
      logger.warning(
        `Preparing stored "${storeKey}" failed (${describeError(error)}); hydrating from what is stored`,
      );
    }
  }
  const hydration = makePersistable(store, {
    name: storeKey,
    properties: guardedProperties(storeKey, store, properties) as never,
    storage,
    debugMode: appConfig.Flags.EnableVerboseLogging,
  });
  runInAction(() => stage.set('handedOver'));
  try {
    await hydration;
  } catch (error) {
    logger.warning(
      `Hydrating "${storeKey}" failed (${describeError(error)}); the store runs on its start values`,
    );
    startPersisting(store);
    runInAction(() => stage.set('recovered'));
  }
  runAfterPersisting(store, options);
}

/**
 * `createStore`, then keeps the chosen fields under `storeKey` and starts reading them back
 * without waiting; `isStoreHydrated(store)` turns true once that has finished. Returns the very
 * instance it was given.
 */
export function createPersistentStore<T extends object>(
  instance: T,
  options: PersistentStoreOptions<T>,
): T {
  const store = createStore(instance, options);
  const properties = keptProperties(store, options);
  const adapter = options.secure ? SecurePersistableStoreAdapter : InsecurePersistableStoreAdapter;
  const stage = observable.box<HydrationStage>('preparing');
  hydrationStages.set(store, stage);
  const storage = guardedStorage(options.storeKey, adapter, store, properties);
  void hydrate(store, options, properties, storage, stage);
  return store;
}
