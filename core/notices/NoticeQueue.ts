/**
 * The queue behind the app's toasts and alert banners: notices held by id in the order added, an
 * equal id replacing the held notice in its place. The hosts in `components/` draw them.
 */
import { randomUUID } from 'expo-crypto';
import { actionBound, computed, makeObservable, observable } from 'mobx';
import type { IconName } from '@/design-system/artwork/icons/Icon';

/** The text values that `ToastType` and `AlertType` share. */
export type NoticeKind =
  'success' | 'error' | 'warning' | 'neutral-gray' | 'neutral-teal' | 'neutral-plain' | 'unknown';

/** The text values that `ToastDuration` and `AlertDuration` share. */
export type NoticeDuration = 'short' | 'long' | 'untilDismissed';

/** One action control on a notice: a labelled button, or an icon button labelled `label`. */
export interface NoticeAction {
  label: string;
  icon?: IconName;
  onPress?: () => void;
}

export interface QueuedNotice {
  id: string;
  message: string;
}

/**
 * A store of notices. Subclasses say how they hold an added notice and whether a repeat renews one
 * already shown, and make their own fields observable with `makeObservable`: MobX's automatic
 * annotation does not work across a class and its subclass.
 */
export abstract class NoticeQueue<Held extends QueuedNotice, Added extends { id?: string }> {
  // A map keeps insertion order: a rewritten id keeps its place, a re-added one goes last.
  private readonly held = new Map<string, Held>();

  constructor() {
    makeObservable<this, 'held'>(this, {
      held: observable,
      items: computed,
      hasItems: computed,
      add: actionBound,
      remove: actionBound,
      removeWhere: actionBound,
    });
  }

  /** The notice as held under `id`; `previous` is the one it replaces there, if any. */
  protected abstract hold(added: Added, id: string, previous: Held | undefined): Held;

  /** Renews the shown notice that `added` repeats and answers true; a repeat is added otherwise. */
  protected renewRepeat(_shown: readonly Held[], _added: Added): boolean {
    return false;
  }

  get items(): Held[] {
    return [...this.held.values()];
  }

  get hasItems(): boolean {
    return this.held.size > 0;
  }

  add(added: Added): void {
    if (this.renewRepeat(this.items, added)) return;
    const id = added.id ?? randomUUID();
    this.held.set(id, this.hold(added, id, this.held.get(id)));
  }

  remove(id: string): void {
    this.held.delete(id);
  }

  /** Removes every held notice for which `isRemoved` answers true. */
  removeWhere(isRemoved: (notice: Held) => boolean): void {
    for (const notice of this.items) if (isRemoved(notice)) this.held.delete(notice.id);
  }
}
