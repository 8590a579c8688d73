/**
 * The drawing of one offer: title, sub-heading, date line, a link to its terms and an image; the
 * "promo" look adds tape over the top edge and a torn shadow below. It knows nothing of offers:
 * its owner decides what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import tape from '@/assets/images/general/tape.png';
import '@/core/i18n/localisation';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { PressableArea } from '@/design-system/buttons';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { followOfferHref } from './followOfferHref';
import { promoCardDateLine } from './promoCardDateLine';
import { PromoCardImage } from './PromoCardImage';
import { PromoCardShadow } from './PromoCardShadow';
import { Wrapper, type PromoCardVariant } from './Wrapper';

/**
 * Only the title is required. For the sub-heading, image and link, null, undefined and an empty
 * string all mean there is none.
 */
export interface PromoCardProps {
  title: string;
  subHeading?: string | null;
  variant?: PromoCardVariant;
  /**
   * Without this the dates below are ignored, whatever they hold.
   */
  showExpiration?: boolean;
  availableDate?: string | null;
  expirationDate?: string | null;
  isDayPartOffer?: boolean;
  /**
   * This alone decides whether the terms link is drawn; the handler's presence is not looked at.
   */
  hasFinePrint?: boolean;
  onPressFinePrint?: () => void;
  imageUrl?: string | null;
  imageAltText?: string | null;
  href?: string | null;
  /** Runs after `href` has been followed. */
  onPress?: () => void;
  /**
   * Fades the card and stops its press; the terms link keeps working.
   */
  disabled?: boolean;
  /**
   * Fades the card just as `disabled` does but leaves it pressable, so the owner must ignore
   * presses it does not want.
   */
  pending?: boolean;
  /**
   * Also the stem of the inner IDs, such as "offerCard.details" and "offerCard.terms".
   */
  testID?: string;
}

const imageSize = 100;
/**
 * The terms are one line of small text, so the area that takes the touch reaches 15 beyond it on
 * each side.
 */
const termsHitSlop = { top: 15, right: 15, bottom: 15, left: 15 };

/**
 * The order of the children is the order of the layers: the shadow comes first to lie under the
 * card, the tape last to lie over it. Wrapper puts the press target beneath them all, so a touch
 * reaches it only through views that do not take touches themselves. Plain content is therefore
 * `inert`, while the containers around the terms link are `passThrough`, which lets the link still
 * be pressed.
 */
export function PromoCard({
  title,
  subHeading,
  variant = 'offer',
  showExpiration = false,
  availableDate,
  expirationDate,
  isDayPartOffer,
  hasFinePrint = false,
  onPressFinePrint,
  imageUrl,
  imageAltText,
  href,
  onPress,
  disabled = false,
  pending = false,
  testID = 'offerCard',
}: PromoCardProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const dateLine = showExpiration
    ? promoCardDateLine({ availableDate, expirationDate, isDayPartOffer })
    : undefined;
  const isPromo = variant === 'promo';
  // A faded card fades what it shows, not its terms link, which still opens the terms and so
  // must stay readable. The faded parts say they are inactive.
  const isFaded = disabled || pending;
  // Set separately on the shadow, the details, the image and the tape, because opacity on a shared
  // parent would reach the terms link too. An undefined entry in a style array is ignored.
  const fade = isFaded ? styles.faded : undefined;

  // Does not check `pending` or `disabled`: the frame's press target holds back presses on a
  // disabled card, and a pending card's press runs in full.
  const press = () => {
    // Returns quietly when there is no link, and a link that is dropped does not stop `onPress`
    // below from running.
    followOfferHref(href, (path) => navigator.go(path));
    onPress?.();
  };

  // The press target has no children from which a screen reader could take a name, so the title is
  // passed as its label.
  return (
    <Wrapper
      variant={variant}
      disabled={disabled}
      onPress={press}
      accessibilityLabel={title}
      testID={testID}
    >
      {isPromo && (
        <View style={[styles.shadow, styles.inert, fade]} testID="promo-card-shadow">
          <PromoCardShadow color={Colors.Midnight10Percent} />
        </View>
      )}
      <View style={[styles.card, styles.passThrough]}>
        <View style={[styles.row, styles.passThrough]}>
          <View style={[styles.content, styles.passThrough]}>
            <View
              style={[styles.inert, fade]}
              aria-disabled={isFaded || undefined}
              testID={`${testID}.details`}
            >
              <Text variant="h4-alt" testID={`${testID}.name`}>
                {title}
              </Text>
              {!!subHeading && (
                <Text variant="body-s" color={Colors.LtCharcoal}>
                  {subHeading}
                </Text>
              )}
              {dateLine && (
                <Text
                  variant="body-xs"
                  color={dateLine.color}
                  style={styles.dateLine}
                  testID={`${testID}.date`}
                >
                  {dateLine.text}
                </Text>
              )}
            </View>
            {hasFinePrint && (
              <View style={styles.terms}>
                <PressableArea
                  role="link"
                  accessibilityLabel={`${t('features.loyalty.promoCard.terms')} ${t('features.loyalty.promoCard.termsLink')}`}
                  hitSlop={termsHitSlop}
                  onPress={onPressFinePrint}
                  testID={`${testID}.terms`}
                >
                  <Text variant="legal" color={Colors.LtCharcoal}>
                    {t('features.loyalty.promoCard.terms')}{' '}
                    <Text variant="legal" color={Colors.LtCharcoal} style={styles.underline}>
                      {t('features.loyalty.promoCard.termsLink')}
                    </Text>
                  </Text>
                </PressableArea>
              </View>
            )}
          </View>
          <View style={[styles.inert, fade]} aria-disabled={isFaded || undefined}>
            <PromoCardImage uri={imageUrl} imageSize={imageSize} altText={imageAltText} />
          </View>
        </View>
      </View>
      {isPromo && (
        <View style={[styles.tapeSlot, styles.inert, fade]}>
          <Image source={tape} style={styles.tape} accessibilityIgnoresInvertColors />
        </View>
      )}
    </Wrapper>
  );
}

/**
 * Some numbers depend on Wrapper's promo style. The tape starts 15 above the content, which is the
 * frame's top padding, so of its 29 the last 14 overlap the card. The shadow is 8 high and hangs 4
 * below the card, inside the frame's bottom margin of 8.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.Border,
    borderRadius: 4,
    backgroundColor: Colors.White,
    width: '100%',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, alignSelf: 'stretch', padding: 20 },
  // The link sits beside the press target, as its own control, not inside it.
  terms: { alignSelf: 'flex-start' },
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  faded: { opacity: 0.5 },
  dateLine: { marginBottom: 4 },
  underline: { textDecorationLine: 'underline' },
  shadow: { position: 'absolute', left: 4, right: 0, bottom: -4, height: 8, overflow: 'hidden' },
  // At the frame's top edge, above the room the frame leaves for it.
  tapeSlot: { position: 'absolute', top: -15, left: 0, right: 0, alignItems: 'center' },
  tape: { width: 80, height: 29 },
});
