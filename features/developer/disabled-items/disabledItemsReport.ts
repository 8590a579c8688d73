/** The report of a search for disabled option groups: grouped by path, in the order met. */
import { i18n } from '@/core/i18n/localisation';
import type { DisabledMenuItem } from './findDisabledMenuItemsFromAPI';

/**
 * Gathers the items by path first and writes the text afterwards, so items of one path stand
 * together even when others were found between them.
 */
export function disabledItemsReport(found: readonly DisabledMenuItem[]): string {
  if (found.length === 0) return i18n.t('screens.developer.developerScreen.noDisabledItemsReport');
  const groups = new Map<string, DisabledMenuItem[]>();
  for (const item of found) {
    const path = item.parentPath.join(' > ');
    // A Map keeps a key's first place when its value is replaced, so the paths stay in the order
    // they were met.
    groups.set(path, [...(groups.get(path) ?? []), item]);
  }
  let report = `${i18n.t('screens.developer.developerScreen.foundReport', { count: found.length })}\n\n`;
  for (const [path, items] of groups) {
    report += `${path}\n`;
    for (const item of items) {
      report += `${i18n.t('screens.developer.developerScreen.reportItem', {
        name: item.disabledItem,
        label: String(item.itemId),
      })}\n`;
    }
    // A blank line closes each group, the last one too.
    report += '\n';
  }
  return report;
}
