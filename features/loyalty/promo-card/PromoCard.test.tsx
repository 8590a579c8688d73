import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { PromoCard, type PromoCardProps } from './PromoCard';
import { promoCardDateLine } from './promoCardDateLine';

/** Local noon, `days` from today, as the backend sends it. */
function dayFromToday(days: number): string {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}
const slashed = (text: string) => {
  const date = new Date(text);
  return `${date.getMonth() + 1}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;
};

const yesterday = dayFromToday(-1);
const today = dayFromToday(0);
const nextWeek = dayFromToday(7);

describe('the date line', () => {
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

  it.each<[string, Partial<PromoCardProps>, boolean]>([
    ['pending', { pending: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s is faded, and its terms link still opens the terms', (_case, props, pressable) => {
    const { onPress, onPressFinePrint } = draw({ ...props, hasFinePrint: true });
    expect(screen.getByTestId('offerCard.frame')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('offerCard.terms'));
    expect(onPressFinePrint).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('offerCard'));
    // A pending offer is only faded; the owning card keeps it from acting.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('draws only the title when there is nothing else, and no date line unless asked', () => {
    draw({ subHeading: '', imageUrl: '', expirationDate: today });
    expect(screen.getByTestId('offerCard.name')).toHaveTextContent('Free Fries');
    expect(screen.queryByTestId('offerCard.date')).toBeNull();
    expect(screen.queryByTestId('offerCard.terms')).toBeNull();
    expect(screen.queryByTestId('promo-card-image')).toBeNull();
    expect(screen.getByTestId('offerCard.frame')).toHaveStyle({ opacity: 1 });
  });
});
