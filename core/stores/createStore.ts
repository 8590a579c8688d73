import { makeAutoObservable, observableRef, type AnnotationsMap } from 'mobx';

/**
 * A kept field with its own conversion to and from the text stored on the device. Written with
 * method syntax so that a store can give conversions for its own field type.
 */
export interface SerializedPersistProperty {
  key: string;
  serialize(value: never): string;
  deserialize(text: string): unknown;
}

/** A kept field: its name, or its name with a conversion. */
export type PersistProperty = string | SerializedPersistProperty;

/**
 * Field names are plain strings: the stores keep their state in `private _field`s, which a
 * `keyof` type would not let them name.
 */
export interface StoreOptions<T extends object> {
  /** Called with the plain instance before it is made observable. */
  beforeCreation?: (store: T) => void;
  /** Fields left plain; they are never persisted either. */
  ignoreObservation?: readonly string[];
  /**
   * Fields observed by reference only: replacing one notifies, its contents stay plain objects.
   * For large records that are only ever replaced whole.
   */
  observeByReference?: readonly string[];
  /** Called with the instance once it is observable, before the factory returns. */
  afterObserving?: (store: T) => void;
  /** Key under which the fields are kept on the device; required for a persistent store. */
  storeKey?: string;
  /** Keep the fields in the secure key-value store instead of the plain one. */
  secure?: boolean;
  /** The fields to keep; every own data field when absent. */
  persistProperties?: readonly PersistProperty[];
  /** Names removed from the kept set. */
  ignorePersistence?: readonly string[];
  /** Called before hydration, which starts once its result has settled. */
  beforePersisting?: (store: T) => unknown;
  /** Called once hydration has finished; not awaited. */
  afterPersisting?: (store: T) => unknown;
}

/**
 * Makes a store instance observable in place: fields deeply observable, getters derived, methods
 * actions bound to the instance. Returns the very instance it was given.
 */
export function createStore<T extends object>(instance: T, options: StoreOptions<T> = {}): T {
  options.beforeCreation?.(instance);
  const annotations = Object.fromEntries([
    ...(options.observeByReference ?? []).map((name) => [name, observableRef]),
    ...(options.ignoreObservation ?? []).map((name) => [name, false]),
  ]) as AnnotationsMap<T, string>;
  makeAutoObservable<T, string>(instance, annotations, { autoBind: true });
  options.afterObserving?.(instance);
  return instance;
}
