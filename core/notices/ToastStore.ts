/**
 * The app's short messages at the bottom of the screen. Any code adds one through `toastStore`;
 * `displayApiError` is the common way to show a failed backend call. `ToastHost` draws them.
 * A flow's failure toasts carry its name, and go when the flow succeeds (`clearFlow`).
 */
import { i18n } from '@/core/i18n/localisation';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { isRecord } from '@/core/lang/values';
import { createStore } from '@/core/stores/createStore';
import {
  NoticeDuration as ToastDuration,
  NoticeQueue,
  NoticeType as ToastType,
  type NoticeAction,
} from './NoticeQueue';

export { ToastDuration, ToastType };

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

// Two renewals within one millisecond must still differ, or the second would not restart.
function nextTimeAdded(previous: number | undefined): number {
  const now = Date.now();
  return previous !== undefined && now <= previous ? previous + 1 : now;
}

export class ToastStore {
  /** Height of the footer bar now shown at the bottom of the screen; toasts stand above it. */
  footerHeight = 0;

  private readonly queue = new NoticeQueue<ToastItem, NewToast>({
    hold: (toast, id, previous) => ({
      ...toast,
      id,
      timeAdded: nextTimeAdded(previous?.timeAdded),
    }),
    renewRepeat: (shown, toast) => {
      const repeated = shown.find((held) => held.message === toast.message);
      if (!repeated) return false;
      // Renewed in place: the host builds a new view, which shows the toast again from the start.
      repeated.timeAdded = nextTimeAdded(repeated.timeAdded);
      if (toast.flow) repeated.flow = toast.flow;
      return true;
    },
  });

  /** The footer bar now shown has been measured (0 when none is). */
  setFooterHeight(height: number): void {
    this.footerHeight = height;
  }

  get toasts(): ToastItem[] {
    return this.queue.items;
  }

  get hasItems(): boolean {
    return this.queue.hasItems;
  }

  add(toast: NewToast): void {
    this.queue.add(toast);
  }

  remove(id: string): void {
    this.queue.remove(id);
  }

  /** The flow has succeeded: the toasts of its earlier failures are wrong now, and go. */
  clearFlow(flow: ToastFlow): void {
    this.queue.removeWhere((toast) => toast.flow === flow);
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
}

export const toastStore = createStore(new ToastStore(), { ignoreObservation: ['queue'] });
