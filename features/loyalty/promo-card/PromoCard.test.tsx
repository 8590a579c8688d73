/*
 * Covers an offer's card from three sides: the wording and colour of its date line, what the drawn
 * card shows and lets through when pressed, and where its link leads. The date line and the link
 * are tested as plain functions, without drawing a card. The card itself is drawn with mock
 * handlers, and its parts are found by IDs built on the default "offerCard". The link tests read
 * the addresses recorded by localLinking and spy on the logger, so both are put back around each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import { localLinking } from '@/platform/linking/localLinking';
import { renderWithApp } from '@/test/appTestKit';
import { followOfferHref } from './followOfferHref';
import { PromoCard, type PromoCardProps } from './PromoCard';
import { promoCardDateLine } from './promoCardDateLine';

/** Local noon, `days` from today, as the backend sends it. */
function dayFromToday(days: number): string {
  const date = new Date();
  // Noon keeps the moment well away from midnight, so a clock change between today and the target
  // day cannot push it onto a neighbouring date.
  date.setHours(12, 0, 0, 0);
  // A day number outside the month rolls over: the 28th plus 7 lands in the next month, and the
  // 1st minus 1 in the previous one.
  date.setDate(date.getDate() + days);
  return date.toISOString();
}
/**
 * Builds the expected text without the app's own formatter, in local time. Months count from 0,
 * hence the + 1; the day is padded to two digits but the month is not, as in 3/01/2025.
 */
const slashed = (text: string) => {
  const date = new Date(text);
  return `${date.getMonth() + 1}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;
};

/**
 * These are worked out once, as the file loads, so the dates put into a row and the dates in its
 * expected text come from the same values.
 */
const yesterday = dayFromToday(-1);
const today = dayFromToday(0);
const nextWeek = dayFromToday(7);

describe('the date line', () => {
  // The rows walk through the branches of promoCardDateLine in order of precedence. A day-part
  // offer stays grey even on its last day, but only if both dates can be read: with "soon" as its
  // start it falls through to the ordinary "Expires Today" in Heat.
  it.each<[string, Parameters<typeof promoCardDateLine>[0], string, string]>([
    [
      'a day-part offer ending today',
      { availableDate: yesterday, expirationDate: today, isDayPartOffer: true },
      'Expires Today',
      Colors.LtCharcoal,
    ],
    [
      'a day-part offer ending later',
      { availableDate: yesterday, expirationDate: nextWeek, isDayPartOffer: true },
      `Expires ${slashed(nextWeek)}`,
      Colors.LtCharcoal,
    ],
    [
      'a day-part offer without a readable start, ending today',
      { availableDate: 'soon', expirationDate: today, isDayPartOffer: true },
      'Expires Today',
      Colors.Heat,
    ],
    [
      'an offer ending today',
      { availableDate: yesterday, expirationDate: today, isDayPartOffer: false },
      'Expires Today',
      Colors.Heat,
    ],
    [
      'both dates',
      { availableDate: yesterday, expirationDate: nextWeek, isDayPartOffer: false },
      `Available ${slashed(yesterday)}-${slashed(nextWeek)}`,
      Colors.LtCharcoal,
    ],
    [
      'an expiry only',
      { availableDate: null, expirationDate: nextWeek, isDayPartOffer: false },
      `Expires ${slashed(nextWeek)}`,
      Colors.LtCharcoal,
    ],
  ])('for %s', (_case, dates, text, color) => {
    expect(promoCardDateLine(dates)).toEqual({ text, color });
  });

  // Texts without a zone are read as local time, so the dates hold wherever the tests run. The
  // expiry is long past, so the "today" branch cannot take over from the range.
  it('writes a date "M/dd/yyyy"', () => {
    expect(
      promoCardDateLine({
        availableDate: '2025-03-01T12:00:00',
        expirationDate: '2025-03-31T12:00:00',
        isDayPartOffer: false,
      }).text,
    ).toBe('Available 3/01/2025-3/31/2025');
  });
});

describe('PromoCard', () => {
  // Makes new mocks on each call and returns them for the assertions. The given props are spread
  // last, so they win over the defaults.
  const draw = (props: Partial<PromoCardProps> = {}) => {
    const onPress = jest.fn();
    const onPressFinePrint = jest.fn();
    renderWithApp(
      <PromoCard
        title="Free Fries"
        onPress={onPress}
        onPressFinePrint={onPressFinePrint}
        {...props}
      />,
    );
    return { onPress, onPressFinePrint };
  };

  // The last column says whether a press on the card itself still reaches onPress: the frame is
  // given only `disabled`, so a pending card remains pressable.
  it.each<[string, Partial<PromoCardProps>, boolean]>([
    ['pending', { pending: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s is faded, and its terms link still opens the terms', (_case, props, pressable) => {
    const { onPress, onPressFinePrint } = draw({ ...props, hasFinePrint: true });
    // What the card shows is faded and marked inactive; its terms link stays as it is.
    const shown = screen.getByTestId('offerCard.details');
    expect(shown).toHaveStyle({ opacity: 0.5 });
    expect(shown.props['aria-disabled']).toBe(true);
    // Opacity on the frame would also fade the terms link inside it, so the frame and the link are
    // checked apart from the details.
    expect(screen.getByTestId('offerCard.frame')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('offerCard.terms')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('offerCard.terms'));
    expect(onPressFinePrint).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('offerCard'));
    // A pending offer is only faded; the owning card keeps it from acting.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('draws only the title when there is nothing else, and no date line unless asked', () => {
    // Empty strings count as absent for the sub-heading and the image. The expiry is real, but
    // without showExpiration the date line is not even worked out.
    draw({ subHeading: '', imageUrl: '', expirationDate: today });
    expect(screen.getByTestId('offerCard.name')).toHaveTextContent('Free Fries');
    expect(screen.queryByTestId('offerCard.date')).toBeNull();
    expect(screen.queryByTestId('offerCard.terms')).toBeNull();
    expect(screen.queryByTestId('promo-card-image')).toBeNull();
    expect(screen.getByTestId('offerCard.details')).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe("an offer's link", () => {
  beforeEach(() => localLinking.reset());
  afterEach(() => jest.restoreAllMocks());

  // The columns after the link are the paths handed to the app's navigator, the addresses opened
  // outside, and whether a warning is logged. An absent link is an ordinary case and stays silent,
  // while a dropped one is logged once.
  it.each<[string, string | null, string[], string[], boolean]>([
    ['an app path goes in the app', '/menu?x=1', ['/menu?x=1'], [], false],
    [
      'a web address opens outside',
      'https://www.example.com/story',
      [],
      ['https://www.example.com/story'],
      false,
    ],
    ['no link does nothing', null, [], [], false],
    ['another host behind "//" is dropped', '//evil.test/menu', [], [], true],
    ['another scheme is dropped', 'javascript:alert(1)', [], [], true],
    ['a bare word is dropped', 'menu', [], [], true],
  ])('%s', (_case, href, inApp, outside, isLogged) => {
    // The spy also silences the logger.
    const warned = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const go = jest.fn();
    followOfferHref(href, go);
    expect(go.mock.calls.map(([path]) => path)).toEqual(inApp);
    expect(localLinking.openedUrls()).toEqual(outside);
    expect(warned).toHaveBeenCalledTimes(isLogged ? 1 : 0);
    // Only the scheme is logged: the rest of a link may carry personal data.
    expect(JSON.stringify(warned.mock.calls)).not.toContain('alert');
  });
});
