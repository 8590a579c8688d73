/**
 * The heights of the footers now mounted, published as `toastStore.footerHeight`. Screens stack,
 * so two footers can be mounted at once: the height published is that of the footer that measured
 * last among those still mounted, and removing one leaves the other's in place.
 */
import { toastStore } from '@/core/notices/ToastStore';

// In order of measurement, the latest last.
const heights = new Map<symbol, number>();

function publish(): void {
  const latest = [...heights.values()].at(-1) ?? 0;
  toastStore.setFooterHeight(latest);
}

export function reportFooterHeight(footer: symbol, height: number): void {
  heights.delete(footer);
  heights.set(footer, height);
  publish();
}

export function removeFooter(footer: symbol): void {
  if (!heights.delete(footer)) return;
  publish();
}
