import { i18n } from '@/core/i18n/localisation';

/** "A", "A and B", "A, B and C". */
export function listWithAnd(parts: readonly string[]): string {
  if (parts.length < 2) return parts.join('');
  const and = i18n.t('features.loyalty.buyXGetY.listAnd');
  return `${parts.slice(0, -1).join(', ')} ${and} ${parts[parts.length - 1]}`;
}
