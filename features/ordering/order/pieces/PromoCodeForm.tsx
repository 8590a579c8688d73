/** The promo-code entry of the bag; it draws nothing until its own view. */
export function PromoCodeForm(): null {
  return null;
}
