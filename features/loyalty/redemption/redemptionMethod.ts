/** The redemption method that a redemption dialog's store carries and its chooser sets. */
export type RedemptionPath = 'online' | 'instore';

/** The fields of a redemption dialog's store that the dialog frame reads and writes. */
export interface RedemptionMethodState {
  redemptionPath: RedemptionPath | null;
  readonly forceOnlineRedemption: boolean;
}
