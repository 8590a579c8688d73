/** What the menu-item route hands its screen, which hands it on to the form. */
export interface MenuItemScreenProps {
  menuItemIdOrSlug: string;
  /** The bag line to edit; anything but a positive number means an add. */
  bagItemId?: string;
  /** The reward configuration to apply on arrival. */
  reward?: string;
  /** Opened from an upsell list. */
  isUpsellItem: boolean;
}
