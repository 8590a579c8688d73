/**
 * A sideways band of at most four offer cards on torn warm-grey paper, titled for members or for
 * guests, with the mode's call to action when there are more offers than cards.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { contentLinkAddress } from '@/components/content/contentLinks';
import { useContentWarning } from '@/components/content/contentWarnings';
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import '@/core/i18n/localisation';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import { VxButton } from '@/design-system/buttons';
import { HScrollView, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { authStore } from '@/domain/session';
import { OfferList } from '../offers/OfferList';
import { useOffers } from '../offers/useOffers';

export interface PromoScrollerCta {
  label?: string | null;
  href?: string | null;
  analyticEvents?: AnalyticEventConfig[] | null;
}

export interface PromoScrollerBlockProps {
  dealsTitle?: string | null;
  offersTitle?: string | null;
  dealsCta?: PromoScrollerCta | null;
  offersCta?: PromoScrollerCta | null;
}

const shownOffers = 4;
const cardGap = 20;

/** The snap interval at a width; a card is the interval less the gap. */
export const promoScrollerSnap = (isMdUp: boolean) => (isMdUp ? 360 : 320);

/**
 * The call to action's button; none without both a label and an address. An address the app does
 * not follow leaves the label as plain text that no press reaches.
 */
function ScrollerCta({ cta }: { cta: PromoScrollerCta | null | undefined }) {
  const label = typeof cta?.label === 'string' ? cta.label : '';
  const hasHref = typeof cta?.href === 'string' && cta.href.trim() !== '';
  const { address, problem } = contentLinkAddress(cta?.href);
  useContentWarning(hasHref && label ? problem : undefined);
  if (!label || !hasHref) return null;
  return (
    <View style={styles.cta}>
      {address ? (
        <VxButton
          variant="outline"
          title={label}
          href={address}
          analyticEvents={cta?.analyticEvents ?? undefined}
          testID="promo-scroller-cta"
        />
      ) : (
        <Text variant="button-m" testID="promo-scroller-cta-text">
          {label}
        </Text>
      )}
    </View>
  );
}

export const PromoScrollerBlock = observer(function PromoScrollerBlock({
  dealsTitle,
  offersTitle,
  dealsCta,
  offersCta,
}: PromoScrollerBlockProps) {
  const { t } = useTranslation();
  const offers = useOffers();
  const { isMdUp } = useBreakpoint();
  if (offers.length === 0) return null;

  const isMember = authStore.isSignedIn;
  const givenTitle = isMember ? offersTitle : dealsTitle;
  const title =
    typeof givenTitle === 'string' && givenTitle !== ''
      ? givenTitle
      : t(`features.loyalty.rewards.promoScroller.${isMember ? 'offersTitle' : 'dealsTitle'}`);
  const snap = promoScrollerSnap(isMdUp);

  return (
    <View style={styles.band} testID="promo-scroller">
      <RaggedEdge position="top" color={Colors.WarmGray} flipped />
      <View style={styles.column}>
        <Text variant="h3" align="center" style={styles.heading} testID="promo-scroller-heading">
          {title}
        </Text>
        <HScrollView
          contentContainerStyle={styles.row}
          snapToInterval={snap}
          snapToAlignment="start"
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          testID="promo-scroller-row"
        >
          {/* Empty ends: with the gap they open and close the row too. */}
          <View />
          <OfferList
            variant="promo"
            width={snap - cardGap}
            limit={shownOffers}
            creativeSlot={isMember ? 'home_offers' : undefined}
          />
          <View />
        </HScrollView>
        {offers.length > shownOffers && <ScrollerCta cta={isMember ? offersCta : dealsCta} />}
      </View>
      <RaggedEdge position="bottom" color={Colors.WarmGray} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'relative',
    marginVertical: 48,
    paddingVertical: 48,
    backgroundColor: Colors.WarmGray,
  },
  column: { width: '100%', maxWidth: Theme.MaxWidth, alignSelf: 'center' },
  heading: { marginBottom: 24 },
  row: { gap: cardGap },
  cta: { alignItems: 'center', marginTop: 24 },
});
