/**
 * The renderer of each page-module type, by exact type name. A type without a row (and "heroModule",
 * which the pages fetch but never show) draws nothing; a Map, so that a type named after an
 * object's own members ("constructor") is just an unknown type.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { moduleTestId } from '@/components/content/moduleTestId';
import { FAQModule, type FAQModuleRecord } from '@/components/content/FAQModule';
import { SecondaryHero, type SecondaryHeroRecord } from '@/components/content/SecondaryHero';
import { RecentOrdersModule, type RecentOrdersBlock } from '@/features/checkout/recent-orders';
import { EmailClubFormModule } from './email-club/EmailClubFormModule';
import { FormModule } from './form/FormModule';
import type { PageModule } from './PageModule';

export type PageModuleRenderer = (module: PageModule) => ReactElement;

// Each renderer reads the fields of its own type defensively: the record is the content store's.
export const pageModuleRenderers: ReadonlyMap<string, PageModuleRenderer> = new Map<
  string,
  PageModuleRenderer
>([
  ['faqModule', (module) => <FAQModule module={module as FAQModuleRecord} />],
  ['secondaryHero', (module) => <SecondaryHero hero={module as SecondaryHeroRecord} />],
  [
    'recentOrdersBlock',
    (module) => <RecentOrdersModule module={module as unknown as RecentOrdersBlock} />,
  ],
  ['formModule', (module) => <FormModule module={module} />],
  // Its form, texts and links are the app's own: it takes none of the module's fields.
  [
    'emailClubFormModule',
    (module) => (
      <View testID={moduleTestId(module)}>
        <EmailClubFormModule />
      </View>
    ),
  ],
]);
