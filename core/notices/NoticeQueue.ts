/**
 * The queue behind the app's toasts and alert banners: notices held by id in the order added, an
 * equal id replacing the held notice in its place. The hosts in `components/` draw them.
 */
import { randomUUID } from 'expo-crypto';
import { makeAutoObservable } from 'mobx';
import type { IconName } from '@/core/icons/iconNames';

/** The kinds of notice: `ToastType` for toasts, `AlertType` for banners. */
export enum NoticeType {
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
  NeutralGray = 'neutral-gray',
  NeutralTeal = 'neutral-teal',
  NeutralPlain = 'neutral-plain',
  Unknown = 'unknown',
}

/** How long a notice stays: `ToastDuration` for toasts, `AlertDuration` for banners. */
export enum NoticeDuration {
  Short = 'short',
  Long = 'long',
  UntilDismissed = 'untilDismissed',
}

/** The text values of the kinds. */
export type NoticeKind = `${NoticeType}`;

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

export interface NoticeQueueRules<Held extends QueuedNotice, Added extends { id?: string }> {
  /** The notice as held under `id`; `previous` is the one it replaces there, if any. */
  hold(added: Added, id: string, previous: Held | undefined): Held;
  /** Renews the shown notice that `added` repeats and answers true; a repeat is added otherwise. */
  renewRepeat?(shown: readonly Held[], added: Added): boolean;
}

/** Observable on its own, so that a store holding one may be made observable or stay plain. */
export class NoticeQueue<Held extends QueuedNotice, Added extends { id?: string }> {
  // A map keeps insertion order: a rewritten id keeps its place, a re-added one goes last.
  private readonly held = new Map<string, Held>();

  constructor(private readonly rules: NoticeQueueRules<Held, Added>) {
    makeAutoObservable<this, 'rules'>(this, { rules: false }, { autoBind: true });
  }

  get items(): Held[] {
    return [...this.held.values()];
  }

  get hasItems(): boolean {
    return this.held.size > 0;
  }

  add(added: Added): void {
    if (this.rules.renewRepeat?.(this.items, added)) return;
    const id = added.id ?? randomUUID();
    this.held.set(id, this.rules.hold(added, id, this.held.get(id)));
  }

  remove(id: string): void {
    this.held.delete(id);
  }

  /** Removes every held notice for which `isRemoved` answers true. */
  removeWhere(isRemoved: (notice: Held) => boolean): void {
    for (const notice of this.items) if (isRemoved(notice)) this.held.delete(notice.id);
  }
}
