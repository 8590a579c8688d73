// Renders the promo-scroller page module against a test backend and checks that the content's
// fields reach the block unchanged and that a guest sees the block's own title when the content
// gives none. Axios is replaced by its CommonJS Node build for the whole file; Jest's Babel
// transform lifts this call above the imports, so they already get that build. The program-details
// fetcher is reset before each test because it is shared.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { screen } from '@testing-library/react-native';
import { programDetailsFetcher } from '@/domain/loyalty';
import type { PromoScrollerBlockProps } from '@/features/loyalty/promo-scroller/PromoScrollerBlock';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import type { PageModule } from '../PageModule';
import { PromoScrollerModule } from './PromoScrollerModule';
import { answerWithOffers, promoScrollerTexts } from '@/test/loyaltyBackend';

const backend = appBackendForTests();

const ctas = promoScrollerTexts;

const holdOffers = (count: number) => answerWithOffers(backend, count);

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
    // `toEqual` would also accept a copy; this shows that the very same object is handed on.
    expect(props.dealsCta).toBe(fields.dealsCta);
  });

  it('shows a guest the block’s own title when the module has no deals title', async () => {
    // Awaited before rendering, so the answer with two offers is arranged before the block can ask
    // for it.
    await holdOffers(2);
    renderWithBackend(<PromoScrollerModule module={module({ ...ctas, dealsTitle: undefined })} />);
    expect(screen.getByTestId('promo-scroller-heading')).toHaveTextContent("Deals You Can't Miss");
  });
});
