export interface UpsellCarouselProps {
  /** Runs after an item of the list was quick-added. */
  onRefreshData: () => void;
}

/** The bag's upsell list; it draws nothing until its own view. */
export function UpsellCarousel(_props: UpsellCarouselProps): null {
  return null;
}
