import type { TimeSelection } from '@/features/ordering/order-time/useTimeSelection';

/**
 * What a side of the order preferences sheet shows: its time section and card (`default`), the
 * time editor (`editTime`), or its restaurant search or address editing (`editLocation`).
 */
export const OrderPreferencesViewState = {
  Default: 'default',
  EditTime: 'editTime',
  EditLocation: 'editLocation',
} as const;
export type OrderPreferencesViewState =
  (typeof OrderPreferencesViewState)[keyof typeof OrderPreferencesViewState];

export type SetOrderPreferencesViewState = (mode: OrderPreferencesViewState) => void;

/** What the sheet hands either side: what it shows, how to change that, and the order time. */
export interface OrderPreferencesSideProps {
  mode: OrderPreferencesViewState;
  setMode: SetOrderPreferencesViewState;
  time: TimeSelection;
}
