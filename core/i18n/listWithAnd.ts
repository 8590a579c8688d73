import { i18n } from './localisation';

/**
 * "A", "A and B", "A, B and C", with the shown language's own word for "and". The table's word
 * rather than `Intl.ListFormat`: the phone's engine has no list formatting, and both builds
 * should join a list alike.
 */
export function listWithAnd(parts: readonly string[]): string {
  if (parts.length < 2) return parts.join('');
  const and = i18n.t('unscoped.listAnd');
  return `${parts.slice(0, -1).join(', ')} ${and} ${parts[parts.length - 1]}`;
}
