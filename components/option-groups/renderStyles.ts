/** How an option group's cards are laid out and drawn, and the quantity cap of groups without one. */

/** The total quantity a group allows when its menu record sets no aggregate maximum. */
export const MAX_OPTION_QUANTITY = 20;

export const ListRenderStyle = {
  /** The cards one below the other. */
  Linear: 'Linear',
  /** Two columns on wide windows, one below. */
  NUp: 'Nup',
  /** As many columns as fit the measured width. */
  Fluid: 'Fluid',
} as const;
export type ListRenderStyle = (typeof ListRenderStyle)[keyof typeof ListRenderStyle];

export const CardRenderStyle = {
  /** The row card; an option's image still shows when it has one. */
  TextOnly: 'TextOnly',
  /** The row card with the image beside the name. */
  InlineImageAndText: 'InlineImageAndText',
  /** The stacked tile: image above the name, no stepper (the name is spelled with a double e). */
  StackedImageeAndText: 'StackedImageeAndText',
} as const;
export type CardRenderStyle = (typeof CardRenderStyle)[keyof typeof CardRenderStyle];
