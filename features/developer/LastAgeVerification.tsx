/** The developer screen's view of this run's latest age check, as it stood when the screen drew. */
import { useTranslation } from 'react-i18next';
import { stringifyWithRepeatsMarked } from '@/core/logging/formatLogMessage';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { minimumAge, type AgeVerificationResult } from '@/shell/age-gate/AgeVerification';
import { lastAgeVerificationResult } from '@/shell/age-gate/checkAgeVerification';

/**
 * Prefix for this view's texts; the answer keys 'failOpen', 'yes' and 'no' are looked up beneath
 * it.
 */
const texts = 'screens.developer.developerScreen.ageVerification';

// These statuses let the user in without knowing the age.
const failOpenStatuses = new Set(['declined', 'unavailable', 'not_applicable']);

/**
 * The status has to be tested first: a declined check may still answer true to meetsAge, and would
 * then be shown as "Yes" although the age is unknown.
 */
function meetsAgeAnswer(result: AgeVerificationResult): 'failOpen' | 'yes' | 'no' {
  if (failOpenStatuses.has(result.status)) return 'failOpen';
  return result.meetsAge(minimumAge) ? 'yes' : 'no';
}

/**
 * Turns any raw value into text without throwing for values JSON cannot express. A missing one
 * gives an empty string, so the line reads just "Raw: ".
 */
function rawText(raw: unknown): string {
  if (raw === undefined) return '';
  try {
    // The fallback covers a value for which the formatter returns no text at all.
    return stringifyWithRepeatsMarked(raw, 2) ?? String(raw);
  } catch {
    return String(raw);
  }
}

/**
 * The default applies only when the prop is left out; an explicit null is kept and shows the "no
 * check yet" text. The default is read at each render, but nothing here subscribes to it, so a
 * newer check appears only with the next render.
 */
export function LastAgeVerification({
  result = lastAgeVerificationResult,
}: {
  result?: AgeVerificationResult | null;
}) {
  const { t } = useTranslation();
  return (
    <VStack
      spacing={6}
      containerProps={{ containerProps: { testID: 'developer-age-verification' } }}
    >
      <Text variant="h4" color="midnight" role="heading">
        {t(`${texts}.heading`)}
      </Text>
      {result ? (
        <>
          <Text variant="body-m">{t(`${texts}.status`, { label: result.status })}</Text>
          <Text variant="body-m">
            {t(`${texts}.ageBucket`, { label: result.ageBucket ?? 'null' })}
          </Text>
          <Text variant="body-m">{t(`${texts}.platform`, { label: result.platform })}</Text>
          <Text variant="body-m">
            {t(`${texts}.meetsAge`, { label: t(`${texts}.answers.${meetsAgeAnswer(result)}`) })}
          </Text>
          <Text variant="legal">{t(`${texts}.raw`, { label: rawText(result._raw) })}</Text>
        </>
      ) : (
        <Text variant="body-m">{t(`${texts}.none`)}</Text>
      )}
    </VStack>
  );
}
