/*
 * Checks how `RichText` turns tags in a translated text into the elements mapped to them. The
 * texts come from the app's real translations, looked up by key or passed in ready, so a change of
 * wording there can break these expectations. The `testID` on a mapped element shows which stretch
 * it was given, while the one on `RichText` gives the whole text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '@/core/i18n/localisation';
import { RichText } from './RichText';

/**
 * Has no children of its own: the tagged words are put in when it is drawn. One text may use it
 * several times.
 */
const highlight = <Text testID="highlight" style={{ fontWeight: '700' }} />;

describe('RichText', () => {
  it('draws only the tagged stretch in the mapped element', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="features.account.components.deleteAccount.deleteAccountConfirmationDialog.details"
        components={{ HighlightText: highlight }}
      />,
    );

    expect(screen.getByTestId('rich')).toHaveTextContent(
      'Are you sure you want to delete your account? This cannot be undone.',
    );
    expect(screen.getAllByTestId('highlight')).toHaveLength(1);
    expect(screen.getByTestId('highlight')).toHaveTextContent('cannot');
    expect(screen.getByTestId('highlight')).toHaveStyle({ fontWeight: '700' });
  });

  it('fills placeholders, and a value cannot open a tag', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="features.locations.components.locationListItem.pickupOrDeliveryUntil"
        values={{ time: '<HighlightText>9:00 PM</HighlightText> & later' }}
        components={{ HighlightText: highlight }}
      />,
    );

    expect(screen.getByTestId('rich')).toHaveTextContent(
      'Pickup or Delivery until <HighlightText>9:00 PM</HighlightText> & later',
    );
    // The translation has two tagged words. A third entry, `9:00 PM`, would mean that the tags
    // inside the value had been read as markup.
    expect(screen.getAllByTestId('highlight').map((node) => node.props.children)).toEqual([
      'Pickup',
      'Delivery',
    ]);
  });

  it('maps nested tags and draws an unmapped tag plainly', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="features.order.components.userInfoForm.marketingOptIn.label"
        components={{ BoldText: <Text testID="bold" /> }}
      />,
    );

    expect(screen.getByTestId('rich')).toHaveTextContent(
      "I opt in to receive promotional emails and offers from Ombrel's®.",
    );
    expect(screen.getByTestId('bold')).toHaveTextContent("Ombrel's®");
  });

  it('renders a text the caller looked up first', () => {
    // The time is already filled in here, so `RichText` gets a finished string and only has its
    // tags left to handle.
    const text = i18n.t('features.order.components.preparingOrderHeading.description.pickup', {
      time: '1:07 PM',
    });
    render(
      <RichText testID="rich" text={text} components={{ BoldText: <Text testID="bold" /> }} />,
    );

    expect(screen.getByTestId('rich')).toHaveTextContent('Your order will be ready at 1:07 PM.');
    // The full stop belongs to the tagged stretch in the translation, so it is drawn in the bold
    // element too.
    expect(screen.getByTestId('bold')).toHaveTextContent('1:07 PM.');
  });

  it("draws in the design system's text, with its variant and colour", () => {
    render(
      <RichText
        testID="rich"
        variant="body-m"
        color="heat"
        i18nKey="screens.order.checkoutScreen.summary.heading.title"
        values={{ count: 2 }}
        components={{}}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveStyle({ fontFamily: 'Lato', color: '#9A3324' });
  });

  it('picks the plural form by the count it is given', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="screens.order.checkoutScreen.summary.heading.title"
        values={{ count: 1 }}
        components={{}}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('1 item');
  });
});
