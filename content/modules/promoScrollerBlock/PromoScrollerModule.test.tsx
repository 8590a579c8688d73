jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { screen } from '@testing-library/react-native';
import { programDetailsFetcher } from '@/domain/loyalty';
import type { PromoScrollerBlockProps } from '@/features/loyalty/promo-scroller/PromoScrollerBlock';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeOffer } from '@/test/loyaltyRecordFactories';
import type { PageModule } from '../PageModule';
import { PromoScrollerModule } from './PromoScrollerModule';

const backend = appBackendForTests();

const ctas = {
  dealsTitle: "Today's deals",
  dealsCta: { label: 'All deals', href: '/deals' },
  offersTitle: 'Your offers',
  offersCta: { label: 'All offers', href: '/rewards/offers' },
} satisfies PromoScrollerBlockProps;

async function holdOffers(count: number) {
  backend.services.context.failures.add({
    kind: 'error',
    status: 200,
    body: {
      offers: Array.from({ length: count }, (_, index) =>
        makeOffer({ rewardId: `offer-${index}`, name: `Offer ${index}` }),
      ),
      redeemableCategories: [],
    },
    pathPrefix: '/api/v1/loyalty',
  });
  await programDetailsFetcher.execute();
}

// Found by its props: the observer wrapper hides the component's own type.
const propsOf = (name: string) => screen.UNSAFE_root.find((node) => name in node.props).props;

beforeEach(() => programDetailsFetcher.reset());

describe('the promo-scroller page module', () => {
  const module = (fields: Partial<PromoScrollerBlockProps>): PageModule =>
    ({ type: 'promoScrollerBlock', key: 'promo', ...fields }) as PageModule;

  it('hands the four fields over unchanged', () => {
    const fields = {
      ...ctas,
      dealsCta: { ...ctas.dealsCta, analyticEvents: [] },
    };
    renderWithBackend(<PromoScrollerModule module={module(fields)} />);
    const props = propsOf('dealsTitle');
    expect(props).toEqual(fields);
    expect(props.dealsCta).toBe(fields.dealsCta);
  });

  it('shows a guest the block’s own title when the module has no deals title', async () => {
    await holdOffers(2);
    renderWithBackend(<PromoScrollerModule module={module({ ...ctas, dealsTitle: undefined })} />);
    expect(screen.getByTestId('promo-scroller-heading')).toHaveTextContent("Deals You Can't Miss");
  });
});
