/** The redemption method that a redemption dialog's store carries and its chooser sets. */
import { observable } from 'mobx';

export type RedemptionPath = 'online' | 'instore';

/** The fields of a redemption dialog's store that the dialog frame reads, and its one change. */
export interface RedemptionMethodState {
  readonly redemptionPath: RedemptionPath | null;
  readonly forceOnlineRedemption: boolean;
  /** The member chose how to redeem, or went back to the choice (null). */
  setRedemptionPath(path: RedemptionPath | null): void;
}

/** The method state of a dialog that keeps nothing else, observable, with its fields added. */
export function createRedemptionMethodState<TExtra extends object = object>(
  redemptionPath: RedemptionPath | null,
  forceOnlineRedemption: boolean,
  extra?: TExtra,
): RedemptionMethodState & TExtra {
  return observable({
    ...(extra as TExtra),
    redemptionPath,
    forceOnlineRedemption,
    setRedemptionPath(path: RedemptionPath | null) {
      this.redemptionPath = path;
    },
  });
}
