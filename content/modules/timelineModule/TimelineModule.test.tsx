/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { textsIn } from '@/test/drawnTexts';
import { modulePage } from '@/test/modulePage';
import type { PageModule } from '../PageModule';
import { TimelineUnderline } from './TimelineDrawings';
import { TimelineModule } from './TimelineModule';

const content = contentFixturesForTests();
let timeline: PageModule;
beforeAll(async () => {
  timeline = await contentPageFixture(content, 'about', 'timelineModule-about');
});

/**
 * showRecord hands a new record to the page already on screen, so the module keeps its state, as
 * it would on a content refresh.
 */
const { Page, show: showRecord } = modulePage(TimelineModule);

/**
 * The width of 1280 is over the lg breakpoint, so these tests see the wide layout unless they pass
 * another.
 */
const renderTimeline = (module: PageModule, width = 1280) =>
  renderWithApp(<Page initial={module} />, { window: { width, height: 900 }, hosts: false });

const periodButtons = () => screen.getAllByTestId('timeline-period-button');
/**
 * Each period has an underline, selected or not, so its colour tells which ones are selected, in
 * strip order.
 */
const underlines = () =>
  screen.UNSAFE_getAllByType(TimelineUnderline).map((drawing) => drawing.props.color as string);
/**
 * Uses the query that accepts no matches, because having no panel is a valid result here.
 */
const panelTexts = () => screen.queryAllByTestId('timeline-panel').map((panel) => textsIn(panel));

describe('TimelineModule', () => {
  it('selects the first period at first show: its highlight, its underline and its panel alone', () => {
    renderTimeline(timeline);
    // The label adds the "s" for a decade, so 1990 is read out as "1990s". The two entries of 2015
    // stay separate buttons.
    expect(periodButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      '1990s',
      '2008',
      '2015',
      '2015',
      '2024',
    ]);
    expect(underlines()).toEqual([
      'honey-butter',
      'transparent',
      'transparent',
      'transparent',
      'transparent',
    ]);
    // The number and the "s" are two texts in the panel, so they are listed apart, unlike in the
    // button's label.
    expect(panelTexts()).toEqual([
      ['1990', 's', 'A roadside stand', 'Rosa sells tenders from a trailer on weekends.'],
    ]);
  });

  it('moves the selection on a press, selecting periods of one value together', () => {
    renderTimeline(timeline);
    // This is the first of the two 2015 buttons. Selection compares values, so the second lights
    // up too and both panels open, in the order of the items.
    fireEvent.press(periodButtons()[2] as never);
    expect(underlines()).toEqual([
      'transparent',
      'transparent',
      'honey-butter',
      'honey-butter',
      'transparent',
    ]);
    // A heading in a heading style draws nothing.
    expect(panelTexts()).toEqual([
      ['2015', 'Five restaurants across Austin.'],
      ['2015', 'Order ahead', 'The first app takes orders the same year.'],
    ]);
    // Pressing a selected period again sets the same value, so nothing closes.
    fireEvent.press(periodButtons()[2] as never);
    expect(panelTexts()).toHaveLength(2);
  });

  it('keeps the selected value when the record is refreshed, showing nothing once no period has it', () => {
    renderTimeline(timeline);
    const items = timeline.items as { period: { value: unknown } }[];
    // The dropped item held the selected value. The selection does not move on to the new first
    // period, so no underline and no panel remain until a press.
    showRecord({ ...timeline, items: items.slice(1) });
    expect(underlines().every((color) => color === 'transparent')).toBe(true);
    expect(panelTexts()).toEqual([]);
  });

  // A missing list and an empty one must give the same result, since the module turns the first
  // into the second.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws the band, its title and an empty strip for items %s', (_case, items) => {
    renderTimeline({ ...timeline, items });
    expect(screen.getByText('How we got here')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-period')).toEqual([]);
    expect(panelTexts()).toEqual([]);
  });
});
