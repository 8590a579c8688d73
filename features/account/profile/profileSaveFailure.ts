/** The texts that a refused profile save shows, one toast each. */
import { tableTexts } from '@/core/i18n/tableTexts';
import { isRecord } from '@/core/lang/values';

export const profileSaveTexts = tableTexts({
  profileSaveFallbackText: 'screens.account.editProfileScreen.saveFailed',
});

const isShownText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The messages of the error's field entries, in order; without any, its message; without that
 * either, the fallback. A failed save is never passed over in silence.
 */
export function profileSaveFailureTexts(error: unknown): string[] {
  const body = isRecord(error) ? error : {};
  const entries = Array.isArray(body.data) ? body.data : [];
  const fieldMessages = entries.flatMap((entry: unknown) => {
    if (!isRecord(entry) || !Object.hasOwn(entry, 'messages')) return [];
    const { messages } = entry;
    return (Array.isArray(messages) ? messages : [messages]).filter(isShownText);
  });
  if (fieldMessages.length > 0) return fieldMessages;
  return [isShownText(body.message) ? body.message : profileSaveTexts.profileSaveFallbackText];
}
