/**
 * Short banners that drop in below the header. Any code adds one through `alertStore`;
 * `AlertHost` draws them, newest nearest the header.
 */
import { computed, makeObservable, observable } from 'mobx';
import { NoticeQueue, type NoticeAction } from './NoticeQueue';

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

/** Unlike toasts, the same text added twice gives two banners; only an equal id replaces. */
export class AlertStore extends NoticeQueue<AlertItem, NewAlert> {
  /** Height of an extra bar below the main header (the menu's category bar); banners go below it. */
  altHeaderHeight = 0;

  constructor() {
    super();
    makeObservable(this, { altHeaderHeight: observable, alerts: computed });
  }

  get alerts(): AlertItem[] {
    return this.items;
  }

  protected hold(alert: NewAlert, id: string): AlertItem {
    return { ...alert, id };
  }
}

export const alertStore = new AlertStore();
