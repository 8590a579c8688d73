/**
 * The renderer of each page-module type, by exact type name. A type without a row (and "heroModule",
 * which the pages fetch but never show) draws nothing; a Map, so that a type named after an
 * object's own members ("constructor") is just an unknown type. The two forms load their code
 * (and the form library's) when first drawn, keeping the room of a module free meanwhile.
 */
import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { moduleTestId } from '@/components/content/moduleTestId';
import { FAQModule, type FAQModuleRecord } from '@/components/content/FAQModule';
import { SecondaryHero, type SecondaryHeroRecord } from '@/components/content/SecondaryHero';
import { RecentOrdersModule, type RecentOrdersBlock } from '@/features/checkout/recent-orders';
import { FeaturedShowcaseModule } from './featuredShowcaseBlock/FeaturedShowcaseModule';
import { ImageModule } from './imageModule/ImageModule';
import { ListModule } from './listModule/ListModule';
import { ModuleOfPower } from './component/ModuleOfPower';
import { PromoScrollerModule } from './promoScrollerBlock/PromoScrollerModule';
import { ContentCardsModule } from './contentCardsModule/ContentCardsModule';
import ContentColumnsModule from './contentColumnsModule/ContentColumnsModule';
import ContentModule from './contentModule/ContentModule';
import ContentTilesModule from './contentTilesModule/ContentTilesModule';
import { moduleReservedHeight, type PageModule } from './PageModule';
import { RedirectModule } from './redirectModule/RedirectModule';
import { SplitContentModule } from './splitContentModule/SplitContentModule';
import { TapedCardsModule } from './tapedCardsModule/TapedCardsModule';
import { TeamMembersModule } from './teamMembersModule/TeamMembersModule';
import { TestimonialsModule } from './testimonialsModule/TestimonialsModule';
import { TextBlockModule } from './textBlockModule/TextBlockModule';
import { TimelineModule } from './timelineModule/TimelineModule';

export type PageModuleRenderer = (module: PageModule) => ReactElement;

const FormModule = lazy(() =>
  import('./form/FormModule').then(({ FormModule: loaded }) => ({ default: loaded })),
);
const EmailClubFormModule = lazy(() =>
  import('./email-club/EmailClubFormModule').then(({ EmailClubFormModule: loaded }) => ({
    default: loaded,
  })),
);

function WhileLoading({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<View style={{ minHeight: moduleReservedHeight }} />}>{children}</Suspense>
  );
}

// Each renderer reads the fields of its own type defensively: the record is the content store's.
export const pageModuleRenderers: ReadonlyMap<string, PageModuleRenderer> = new Map<
  string,
  PageModuleRenderer
>([
  ['component', (module) => <ModuleOfPower module={module} />],
  ['contentCardsModule', (module) => <ContentCardsModule module={module} />],
  ['contentColumnsModule', (module) => <ContentColumnsModule module={module} />],
  ['contentModule', (module) => <ContentModule module={module} />],
  ['contentTilesModule', (module) => <ContentTilesModule module={module} />],
  ['faqModule', (module) => <FAQModule module={module as FAQModuleRecord} />],
  ['secondaryHero', (module) => <SecondaryHero hero={module as SecondaryHeroRecord} />],
  [
    'recentOrdersBlock',
    (module) => <RecentOrdersModule module={module as unknown as RecentOrdersBlock} />,
  ],
  [
    'formModule',
    (module) => (
      <WhileLoading>
        <FormModule module={module} />
      </WhileLoading>
    ),
  ],
  // Its form, texts and links are the app's own: it takes none of the module's fields.
  [
    'emailClubFormModule',
    (module) => (
      <View testID={moduleTestId(module)}>
        <WhileLoading>
          <EmailClubFormModule />
        </WhileLoading>
      </View>
    ),
  ],
  ['redirectModule', (module) => <RedirectModule module={module} />],
  ['imageModule', (module) => <ImageModule module={module} />],
  ['listModule', (module) => <ListModule module={module} />],
  ['featuredShowcaseBlock', (module) => <FeaturedShowcaseModule module={module} />],
  ['promoScrollerBlock', (module) => <PromoScrollerModule module={module} />],
  ['splitContentModule', (module) => <SplitContentModule module={module} />],
  ['tapedCardsModule', (module) => <TapedCardsModule module={module} />],
  ['teamMembersModule', (module) => <TeamMembersModule module={module} />],
  ['testimonialsModule', (module) => <TestimonialsModule module={module} />],
  ['textBlockModule', (module) => <TextBlockModule module={module} />],
  ['timelineModule', (module) => <TimelineModule module={module} />],
]);
