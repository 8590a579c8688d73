import { appRoutes } from '@/core/navigation/appRoutes';

/** Where a redemption dialog takes the user once a reward or offer has been redeemed. */
export const PostRedemptionBehavior = {
  /** Stays where the dialog was opened. */
  Nothing: 0,
  RedirectToMenu: 1,
  RedirectToOrder: 2,
} as const;
export type PostRedemptionBehavior =
  (typeof PostRedemptionBehavior)[keyof typeof PostRedemptionBehavior];

/** The path to go to after a redemption; none for `Nothing`. A dialog given none goes to the menu. */
export function postRedemptionPath(behavior?: PostRedemptionBehavior): string | undefined {
  switch (behavior ?? PostRedemptionBehavior.RedirectToMenu) {
    case PostRedemptionBehavior.Nothing:
      return undefined;
    case PostRedemptionBehavior.RedirectToOrder:
      return appRoutes.order.index();
    default:
      return appRoutes.menu.index();
  }
}
