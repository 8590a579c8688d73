/**
 * Short banners that drop in below the header. Any code adds one through `alertStore`;
 * `AlertHost` draws them, newest nearest the header.
 */
import { randomUUID } from 'expo-crypto';
import { createStore } from '@/core/stores/createStore';
import { type NoticeAction } from '@/components/notice/noticeLook';

export enum AlertType {
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
  NeutralGray = 'neutral-gray',
  NeutralTeal = 'neutral-teal',
  NeutralPlain = 'neutral-plain',
  Unknown = 'unknown',
}

export enum AlertDuration {
  Short = 'short',
  Long = 'long',
  UntilDismissed = 'untilDismissed',
}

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

  private _alerts = new Map<string, AlertItem>();

  get alerts(): AlertItem[] {
    return [...this._alerts.values()];
  }

  get hasItems(): boolean {
    return this._alerts.size > 0;
  }

  /** Unlike toasts, the same text added twice gives two banners; only an equal id replaces. */
  add(alert: NewAlert): void {
    const id = alert.id ?? randomUUID();
    this._alerts.set(id, { ...alert, id });
  }

  remove(id: string): void {
    this._alerts.delete(id);
  }
}

export const alertStore = createStore(new AlertStore());
