/** The rewards catalogue's reward levels, band names and cell widths. */
import { i18n } from '@/core/i18n/localisation';
import type { BreakpointName } from '@/design-system/layout';

// After 1500 the levels are 500 apart.
const rewardLevels = [250, 500, 750, 1000, 1250, 1500, 2000, 2500] as const;

/** Points still missing to the next reward level; 0 from the top level up. */
export function getPointsToNextThreshold(points: number): number {
  const next = rewardLevels.find((level) => level > points);
  return next === undefined ? 0 : next - points;
}

const bandLabelKeys = new Map([
  [250, 'quickBites'],
  [750, 'flavorfulMeals'],
  [1500, 'feastMode'],
] as const);

/** A band's name by its lowest threshold; an unknown band has none. */
export function getGroupLabel(minThreshold: number): string {
  const key = bandLabelKeys.get(minThreshold as 250 | 750 | 1500);
  return key ? i18n.t(`features.loyalty.catalog.bandLabels.${key}`) : '';
}

/** A reward cell's width: two, three, four or six to a row as the window widens. */
export function getWidth(breakpoint: BreakpointName): `${number}%` {
  switch (breakpoint) {
    case 'md':
      return `${100 / 3}%`;
    case 'lg':
      return '25%';
    case 'xl':
    case 'mx':
      return `${100 / 6}%`;
    default:
      return '50%';
  }
}
