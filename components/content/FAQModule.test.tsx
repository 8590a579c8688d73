/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, View } from 'react-native';

import Icon from '@/design-system/artwork/icons/Icon';
import { Body } from '@/design-system/layout';
import { getTextVariantStyle } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests, faqModuleQuery, fixtureIds } from '@/test/contentFixtures';
import { childViews, isPlatformView, parentView, styleOf, viewsIn } from '@/test/drawnViews';
import { FAQModule, type FAQModuleRecord } from './FAQModule';

const content = contentFixturesForTests();
let faq: FAQModuleRecord;

// Fetched once for all the tests; a test that needs another record spreads this one into a copy.
beforeAll(async () => {
  faq = await content.fetch<FAQModuleRecord>(faqModuleQuery, { id: fixtureIds.faqModule });
});

/**
 * Renders the fixture unless a test passes its own variant of the record.
 */
function renderFaq(record: FAQModuleRecord = faq) {
  return renderWithApp(<FAQModule module={record} />, { hosts: false });
}

/**
 * The icon names in drawing order, one for each question. It is a function so that each call reads
 * the tree as it stands after the latest press.
 */
const chevrons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);

describe('FAQModule', () => {
  // The vertical padding of 20 is the module's `Scaled(2)` and the title's margin of 40 its
  // `Scaled(4)`.
  it('stands in a centred column at most 768 wide, its title in "h4" over a margin of 40', () => {
    renderFaq();
    expect(styleOf(screen.getByTestId('faq-module'))).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: 20,
      maxWidth: 768,
      marginHorizontal: 'auto',
    });
    const title = screen.getByText('Rewards questions');
    expect(styleOf(title)).toMatchObject({
      ...getTextVariantStyle('h4', false),
      textAlign: 'center',
    });
    // The margin belongs to the box around the title, not to the text, and is the only style that
    // box has.
    expect(styleOf(parentView(title))).toEqual({ marginBottom: 40 });
  });

  // An empty string counts as no title. Looking for the margin of 40 as well shows that the box is
  // gone along with the text, so no blank space remains above the questions.
  it('shows no heading and no margin for it without a title', () => {
    renderFaq({ ...faq, title: '' });
    expect(screen.queryByText('Rewards questions')).toBeNull();
    const column = screen.getByTestId('faq-module');
    expect(viewsIn(column).filter((node) => styleOf(node).marginBottom === 40)).toEqual([]);
  });

  // Three questions give four dividers and seven rows. Dividers and questions are siblings in the
  // list, so its single gap of 20 separates them all. A divider is recognised by being drawn as an
  // image, a question by its native id, which is its key.
  it('draws a divider before each question and one after the last, each 20 apart', () => {
    renderFaq();
    const list = screen.getByTestId('faq-module-questions');
    expect(styleOf(list).gap).toBe(20);
    const rows = childViews(list).map((row) =>
      isPlatformView(row, 'Image') ? 'divider' : row.props.nativeID,
    );
    expect(rows).toEqual([
      'divider',
      'faq-earn',
      'divider',
      'faq-redeem',
      'divider',
      'faq-expire',
      'divider',
    ]);
  });

  it('draws a plain title in "h4-alt", centred, and a rich title without its headings', () => {
    renderFaq();
    expect(styleOf(screen.getByText('How do I earn points?'))).toMatchObject({
      ...getTextVariantStyle('h4-alt', false),
      textAlign: 'center',
    });
    expect(screen.queryByText('A heading the title leaves out')).toBeNull();
    const richTitle = screen.getByText('Where can I redeem rewards?');
    expect(styleOf(richTitle)).toEqual({ ...getTextVariantStyle('h4-alt', false), margin: 0 });
    // Needed beside the comparison above: if the variant's style ever gained a colour, both sides
    // would gain it and still be equal.
    expect(styleOf(richTitle).color).toBeUndefined();
  });
});

describe('FAQModuleItem', () => {
  // A closed answer is absent from the tree, not merely hidden, which is why the query gives null
  // before the first press and again after the second. The pattern matches a part of the answer's
  // longer text.
  it('opens its answer on a press, turning the chevron up, and closes it on the next', () => {
    renderFaq();
    expect(screen.queryByText(/show your member code in a restaurant/)).toBeNull();
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-down']);

    fireEvent.press(screen.getByText('How do I earn points?'));
    expect(screen.getByText(/show your member code in a restaurant/)).toBeOnTheScreen();
    expect(screen.getByText('Ten points for every dollar')).toBeOnTheScreen();
    expect(chevrons()).toEqual(['chevron-up', 'chevron-down', 'chevron-down']);
    expect(screen.UNSAFE_getAllByType(Icon)[0]!.props.color).toBe(Colors.Heat);

    fireEvent.press(screen.getByText('How do I earn points?'));
    expect(screen.queryByText(/show your member code in a restaurant/)).toBeNull();
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-down']);
  });

  // The first and third questions are opened and the middle one is left alone, so a flag shared by
  // the module would show up in the chevrons.
  it('keeps a flag of its own: two answers may be open together', () => {
    renderFaq();
    fireEvent.press(screen.getByText('How do I earn points?'));
    fireEvent.press(screen.getByText('Do points expire?'));
    expect(chevrons()).toEqual(['chevron-up', 'chevron-down', 'chevron-up']);
    const answer = screen.getByText('Points expire after 12 months without an order.');
    expect(styleOf(answer)).toMatchObject(getTextVariantStyle('body-m', false)!);
  });

  // Nothing is laid out in a test, so the position is supplied by hand: the question named in the
  // anchor reports 420 and every other view 0. A scroll to 420 therefore proves that the right
  // question was measured.
  it('is scrolled to, still closed, by the route anchor of its key', () => {
    const measureLayout = View.prototype.measureLayout as jest.Mock;
    // A plain function, since it needs `this` to be the measured view; an arrow function would not
    // receive it.
    measureLayout.mockImplementation(function (
      this: View & { props: { nativeID?: string } },
      _relativeTo: unknown,
      onSuccess: (x: number, y: number) => void,
    ) {
      onSuccess(0, this.props.nativeID === 'faq-redeem' ? 420 : 0);
    });
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Drops calls left over from earlier renders, so that the expectation below sees this one's
    // scroll.
    scrollTo.mockClear();

    renderWithApp(
      <Body>
        <FAQModule module={faq} />
      </Body>,
      { path: '/#faq-redeem', hosts: false },
    );
    // The scroll is waited for by running the timers already queued, without those they queue in
    // turn; `act` applies the resulting updates before the checks.
    act(() => jest.runOnlyPendingTimers());

    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated: true });
    // Being scrolled to must not open the question: its answer stays out of the tree and all the
    // chevrons still point down.
    expect(screen.queryByText(/In the bag, or in a restaurant/)).toBeNull();
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-down']);
  });
});
