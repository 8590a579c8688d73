/**
 * Short banners that drop in below the header. Any code adds one through `alertStore`;
 * `AlertHost` draws them, newest nearest the header.
 */
import { createStore } from '@/core/stores/createStore';
import {
  NoticeDuration as AlertDuration,
  NoticeQueue,
  NoticeType as AlertType,
  type NoticeAction,
} from './NoticeQueue';

export { AlertDuration, AlertType };

export type AlertAction = NoticeAction;

export interface AlertItem {
  id: string;
  message: string;
  duration: AlertDuration;
  type?: AlertType;
  actions?: AlertAction[];
}

/** What a caller hands to `add`: an alert whose id is optional. */
export type NewAlert = Omit<AlertItem, 'id'> & { id?: string };

export class AlertStore {
  /** Height of an extra bar below the main header (the menu's category bar); banners go below it. */
  altHeaderHeight = 0;

  /** Unlike toasts, the same text added twice gives two banners; only an equal id replaces. */
  private readonly queue = new NoticeQueue<AlertItem, NewAlert>({
    hold: (alert, id) => ({ ...alert, id }),
  });

  /** The extra bar below the main header has been measured (0 once it is gone). */
  setAltHeaderHeight(height: number): void {
    this.altHeaderHeight = height;
  }

  get alerts(): AlertItem[] {
    return this.queue.items;
  }

  get hasItems(): boolean {
    return this.queue.hasItems;
  }

  add(alert: NewAlert): void {
    this.queue.add(alert);
  }

  remove(id: string): void {
    this.queue.remove(id);
  }
}

export const alertStore = createStore(new AlertStore(), { ignoreObservation: ['queue'] });
