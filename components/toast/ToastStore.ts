/**
 * The app's short messages at the bottom of the screen. Any code adds one through `toastStore`;
 * `displayApiError` is the common way to show a failed backend call. `ToastHost` draws them.
 * A flow's failure toasts carry its name, and go when the flow succeeds (`clearFlow`).
 */
import { randomUUID } from 'expo-crypto';
import { i18n } from '@/core/i18n/localisation';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { isRecord } from '@/core/lang/values';
import { createStore } from '@/core/stores/createStore';
import { type NoticeAction } from '@/components/notice/noticeLook';

export enum ToastType {
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
  NeutralGray = 'neutral-gray',
  NeutralTeal = 'neutral-teal',
  NeutralPlain = 'neutral-plain',
  Unknown = 'unknown',
}

export enum ToastDuration {
  Short = 'short',
  Long = 'long',
  UntilDismissed = 'untilDismissed',
}

export type ToastAction = NoticeAction;

/** The flows whose failure toasts go when the flow succeeds: a fixed code stops being wrong. */
export type ToastFlow = 'signIn' | 'checkoutPayment' | 'promoCode' | 'profileSave';

export interface ToastItem {
  id: string;
  message: string;
  duration: ToastDuration;
  type?: ToastType;
  actions?: ToastAction[];
  /** The flow whose failure this tells of; its success removes it (see `clearFlow`). */
  flow?: ToastFlow;
  /** Milliseconds since the epoch; set by the store. A new value gives the toast a new view. */
  timeAdded: number;
}

/** What a caller hands to `add`: a toast without its time, the id optional. */
export type NewToast = Omit<ToastItem, 'id' | 'timeAdded'> & { id?: string };

/** The texts of a failed call's error body: its message, then every `messages` of its data list. */
function errorTexts(error: unknown): string[] {
  if (!isRecord(error)) return [];
  const texts: unknown[] = [error.message];
  if (Array.isArray(error.data)) {
    for (const entry of error.data) {
      if (!isRecord(entry) || !Object.hasOwn(entry, 'messages')) continue;
      const { messages } = entry;
      texts.push(...(Array.isArray(messages) ? messages : [messages]));
    }
  }
  return texts.filter((text): text is string => typeof text === 'string' && text !== '');
}

export class ToastStore {
  /** Height of the footer bar now shown at the bottom of the screen; toasts stand above it. */
  footerHeight = 0;

  // A map keeps insertion order: a rewritten id keeps its place, a re-added one goes last.
  private _toasts = new Map<string, ToastItem>();

  get toasts(): ToastItem[] {
    return [...this._toasts.values()];
  }

  get hasItems(): boolean {
    return this._toasts.size > 0;
  }

  add(toast: NewToast): void {
    const shown = this.toasts.find((held) => held.message === toast.message);
    if (shown) {
      // Renewed in place: the host builds a new view, which shows the toast again from the start.
      shown.timeAdded = this.nextTimeAdded(shown.timeAdded);
      if (toast.flow) shown.flow = toast.flow;
      return;
    }
    const id = toast.id ?? randomUUID();
    const previous = this._toasts.get(id);
    this._toasts.set(id, { ...toast, id, timeAdded: this.nextTimeAdded(previous?.timeAdded) });
  }

  remove(id: string): void {
    this._toasts.delete(id);
  }

  /** The flow has succeeded: the toasts of its earlier failures are wrong now, and go. */
  clearFlow(flow: ToastFlow): void {
    for (const toast of this.toasts) if (toast.flow === flow) this._toasts.delete(toast.id);
  }

  /**
   * Shows the texts of a failed backend call, each as an untimed toast. Anything but an
   * `ErrorApiResponse` (a success, a cancelled call, no response) shows nothing. A failure that
   * carries no text shows `fallbackText`, or else the generic failure text: a failed call is
   * never passed over in silence.
   */
  displayApiError(response: unknown, fallbackText?: string, flow?: ToastFlow): void {
    if (!(response instanceof ErrorApiResponse)) return;
    let texts = errorTexts(response.error);
    if (texts.length === 0) {
      texts = [fallbackText || i18n.t('components.notice.apiErrorFallback')];
    }
    for (const message of texts) {
      this.add({ message, duration: ToastDuration.UntilDismissed, flow });
    }
  }

  // Two renewals within one millisecond must still differ, or the second would not restart.
  private nextTimeAdded(previous: number | undefined): number {
    const now = Date.now();
    return previous !== undefined && now <= previous ? previous + 1 : now;
  }
}

export const toastStore = createStore(new ToastStore());
