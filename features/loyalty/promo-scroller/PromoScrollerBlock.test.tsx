// Renders the promo scroller over the app's test backend and checks the cards, heading and button
// that members and guests get. Each test first has the programme answer with a number of offers,
// then renders, then reads the tree; the member cases sign in before both. The programme details
// live in a shared fetcher, which is reset before each test. Layout is checked through the props
// handed to the row and the list. axios is replaced by its Node build for the whole run.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen } from '@testing-library/react-native';
import { logger } from '@/core/logging/logger';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher } from '@/domain/loyalty';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { PromoScrollerBlock, type PromoScrollerBlockProps } from './PromoScrollerBlock';
import { answerWithOffers, promoScrollerTexts } from '@/test/loyaltyBackend';
import { PathStub } from '@/test/routeStubs';

const backend = appBackendForTests();

/**
 * The two places the buttons can lead to; the stub prints the path it was opened on, so a press
 * can be checked by its address.
 */
const routes = { 'deals/index': PathStub, 'rewards/[tab]': PathStub };

const ctas = promoScrollerTexts;

/** The programme answers with this many offers. */
const holdOffers = (count: number) => answerWithOffers(backend, count);

async function signInWithBirthday() {
  await backend.signIn('email', 'member@example.com');
  await userStore.attemptLoadUserInfo(true);
  // The seeded member has shared a birthday, so no prompt joins the offers.
  expect(userStore.userInfo.birthdayMonth).toBeTruthy();
}

const show = (props: PromoScrollerBlockProps = ctas, width = 390) =>
  renderWithBackend(<PromoScrollerBlock {...props} />, {
    path: '/',
    routes,
    window: { width, height: 844 },
  });

// Found by its props: the observer wrapper hides the component's own type.
const propsOf = (name: string) => screen.UNSAFE_root.find((node) => name in node.props).props;
/**
 * Finds the list for guests too: "in" asks for the key, which is there even when its value is
 * undefined.
 */
const offerList = () => propsOf('creativeSlot');

// The fetcher outlives a test, so offers loaded by one would otherwise reach the next.
beforeEach(() => programDetailsFetcher.reset());

describe('the promo scroller', () => {
  // The limit is four cards: 4 offers all have one and need no button, while the fifth of 5 has
  // none and brings the button.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('shows a member with %i offers %i cards, the button: %p', async (count, cards, hasButton) => {
    await signInWithBirthday();
    await holdOffers(count);
    show();
    expect(screen.getByTestId('promo-scroller-heading')).toHaveTextContent('Your offers');
    expect(screen.getAllByTestId('offerCard')).toHaveLength(cards);
    expect(offerList().creativeSlot).toBe('home_offers');
    if (!hasButton) {
      expect(screen.queryByTestId('promo-scroller-cta')).toBeNull();
      return;
    }
    expect(screen.getByTestId('promo-scroller-cta')).toHaveTextContent('All offers');
    fireEvent.press(screen.getByTestId('promo-scroller-cta'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/rewards/offers');
  });

  it('shows a guest the deals heading and button, with no creative slot', async () => {
    await holdOffers(5);
    show();
    expect(screen.getByTestId('promo-scroller-heading')).toHaveTextContent("Today's deals");
    expect(offerList().creativeSlot).toBeUndefined();
    expect(screen.getByTestId('promo-scroller-cta')).toHaveTextContent('All deals');
  });

  // The interval changes between 767 and 768. A card is the interval less the gap of 20: 300 wide
  // at 320, 340 wide at 360.
  it.each([
    [390, 320],
    [767, 320],
    [768, 360],
    [1280, 360],
  ])('at %i wide snaps every %i with cards 20 narrower', async (width, snap) => {
    await holdOffers(2);
    show(ctas, width);
    expect(screen.getByTestId('promo-scroller-row').props.snapToInterval).toBe(snap);
    expect(offerList()).toMatchObject({ width: snap - 20, limit: 4, variant: 'promo' });
  });

  it('draws nothing without offers', async () => {
    await holdOffers(0);
    show();
    expect(screen.queryByTestId('promo-scroller')).toBeNull();
  });

  it.each([
    ['without the mode’s call to action', { ...ctas, dealsCta: null }],
    ['with a label but no address', { ...ctas, dealsCta: { label: 'All deals' } }],
  ])('draws no button %s', async (_case, props) => {
    // Five offers would bring the button by count, so its absence comes from the call to action.
    // Nobody is signed in, hence dealsCta is the one changed.
    await holdOffers(5);
    show(props);
    expect(screen.queryByTestId('promo-scroller-cta')).toBeNull();
    expect(screen.queryByTestId('promo-scroller-cta-text')).toBeNull();
  });

  it('draws a call to action with a script address as plain text, with one warning', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    await holdOffers(5);
    // The address is not blank, so the label is kept, but it is not one the app follows, so there
    // is nothing to press.
    show({ ...ctas, dealsCta: { label: 'All deals', href: 'javascript:alert(1)' } });
    expect(screen.queryByTestId('promo-scroller-cta')).toBeNull();
    expect(screen.getByTestId('promo-scroller-cta-text')).toHaveTextContent('All deals');
    expect(warning).toHaveBeenCalledTimes(1);
    warning.mockRestore();
  });
});
