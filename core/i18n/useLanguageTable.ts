import { useSettled } from '@/core/hooks/useSettled';
import { languageTableLoad } from './localisation';

/**
 * True once the texts of the device's language can be drawn: at once where the bundle carries
 * them, else once their table has been fetched (or failed to, which leaves English).
 */
export function useLanguageTable(): boolean {
  return useSettled(languageTableLoad);
}
