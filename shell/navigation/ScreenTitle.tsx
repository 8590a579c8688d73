/**
 * Gives the route it is drawn in its page title, for screens whose layout sets no options of its
 * own (a tab section's index, a screen under a plain slot or a header-less stack). Only the title:
 * the stack's bar and the rest of the route's options stay as the layout set them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { type TranslationKey } from '@/core/i18n/stringTableTypes';
import { SEO } from '@/design-system/header/SEO';
import { LayoutStack } from './LayoutStack';

export function ScreenTitle({ titleKey }: { titleKey: TranslationKey }) {
  const { t } = useTranslation();
  const title = SEO.pageTitle(t(titleKey));
  const options = useMemo(() => ({ title }), [title]);
  return <LayoutStack.Screen options={options} />;
}
