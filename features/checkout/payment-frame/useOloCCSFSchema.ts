/** The card-entry page's own form: the chosen card, and a new card's expiry, ZIP code and saving. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/mini';
import '@/core/i18n/localisation';

export interface OloCCSFFormValues {
  /** The chosen saved card's id; the empty text is "Add new". */
  billingAccountIdString: string;
  /** The digits of MM / YY as typed: the month, then the year. */
  creditCardExpirationDate: string;
  creditCardPostalCode: string;
  saveCardInformation: boolean;
}

export const oloCCSFDefaultValues: OloCCSFFormValues = {
  billingAccountIdString: '',
  creditCardExpirationDate: '',
  creditCardPostalCode: '',
  saveCardInformation: true,
};

/**
 * A new card needs its expiry and ZIP code; a saved card needs neither. Their form is the hosted
 * form's to judge, not this one's.
 */
export function useOloCCSFSchema() {
  const { t } = useTranslation();
  return useMemo(() => {
    const expiryRequired = t('features.validation.payment.expirationDate.required');
    const zipRequired = t('features.validation.payment.zipCode.required');
    return z
      .object({
        billingAccountIdString: z.string(),
        creditCardExpirationDate: z.string(),
        creditCardPostalCode: z.string(),
        saveCardInformation: z.boolean(),
      })
      .check(
        z.superRefine((values, context) => {
          if (values.billingAccountIdString !== '') return;
          if (values.creditCardExpirationDate === '') {
            context.addIssue({
              code: 'custom',
              path: ['creditCardExpirationDate'],
              message: expiryRequired,
            });
          }
          if (values.creditCardPostalCode === '') {
            context.addIssue({
              code: 'custom',
              path: ['creditCardPostalCode'],
              message: zipRequired,
            });
          }
        }),
      );
  }, [t]);
}
