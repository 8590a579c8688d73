/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { logger } from '@/core/logging/logger';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { textsIn } from '@/test/drawnTexts';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import { tornEdgeFrame } from '../tornEdgeSizing';
import ContentColumnsModule from './ContentColumnsModule';

/**
 * Renders the two "about" fixtures, one for each presentation, at widths on either side of a
 * layout limit, then checks styles, texts and warnings. The limits are 1024, where columns go side
 * by side, and 1440, the last width at which the torn edges have a fixed size. The fixtures are
 * shared between tests, so changed content goes into a spread copy.
 */
const content = contentFixturesForTests();
let primary: PageModule;
let secondary: PageModule;
beforeAll(async () => {
  primary = await contentPageFixture(content, 'about', 'contentColumnsModule-about-primary');
  secondary = await contentPageFixture(content, 'about', 'contentColumnsModule-about-secondary');
});

/**
 * The "page" view around the module makes an empty result visible as an empty list of children.
 */
function renderColumns(module: PageModule, width: number) {
  return renderWithApp(
    <View testID="page">
      <ContentColumnsModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

describe('ContentColumnsModule', () => {
  it.each([['tertiary'], [undefined]])('draws nothing for the presentation %s', (presentation) => {
    renderColumns({ ...primary, presentation }, 1280);
    expect(childViews(screen.getByTestId('page'))).toEqual([]);
  });

  // The separator belongs to the stacked layout only; side by side, the gap alone parts the
  // columns.
  it.each([
    [1024, 'row', false],
    [1023, 'column', true],
  ])(
    'at %i sets the primary columns as a %s, separator drawn: %s',
    (width, direction, hasSeparator) => {
      renderColumns(primary, width);
      expect(styleOf(screen.getByTestId('content-columns-row')).flexDirection).toBe(direction);
      expect(screen.queryByTestId('content-columns-separator') !== null).toBe(hasSeparator);
    },
  );

  // Both halves are needed for the effect: `stretch` makes the shorter column as tall as its
  // neighbour, and `space-between` then pushes its body down to the foot.
  it('from lg stretches a short column to its neighbour, its body at the foot', () => {
    renderColumns(primary, 1280);
    expect(styleOf(screen.getByTestId('content-columns-row')).alignItems).toBe('stretch');
    const [column] = screen.getAllByTestId('content-columns-column');
    expect(styleOf(column as ReactTestInstance)).toMatchObject({
      flex: 1,
      maxWidth: 591,
      justifyContent: 'space-between',
    });
  });

  // The same size is expected of `tornEdgeFrame` and of the drawn top edge, so the test also fails
  // if the border stops using that function's frame.
  it.each([
    [1440, { width: 1440, height: 71 }],
    [1441, { width: '100%', height: '100%' }],
  ])('at %i draws the torn edges at %o', (width, size) => {
    expect(tornEdgeFrame(width, 71)).toEqual({ ...size, preserveAspectRatio: 'xMidYMid slice' });
    renderColumns(primary, width);
    expect(screen.getByTestId('content-columns-top-border').props).toMatchObject(size);
  });

  it.each([
    [1023, 1],
    [1024, 2],
  ])('at %i draws %i torn strips under the secondary cards', (width, strips) => {
    renderColumns(secondary, width);
    expect(screen.getAllByTestId('content-columns-card-border')).toHaveLength(strips);
  });

  // Two kinds of bad heading are tried together: none on the left, and on the right a plain text
  // where a heading element belongs.
  it.each([
    ['primary', 'content-columns-column'],
    ['secondary', 'content-columns-card'],
  ])(
    'draws the %s band without a missing or broken heading, the rest kept, with one warning',
    (presentation, columnId) => {
      const module = presentation === 'primary' ? primary : secondary;
      // A function rather than a value, because it has to read the screen once for the intact
      // module and again for the changed one.
      const columnTexts = () =>
        screen.getAllByTestId(columnId).map((column) => textsIn(column as ReactTestInstance));
      renderColumns(module, 1280);
      // The intact texts are the reference. The heading is the first text of each column, so
      // `slice(1)` below is what must remain once it is gone.
      const [left = [], right = []] = columnTexts();
      screen.unmount();
      // The spy is set after the first render, so only warnings from the changed module are
      // counted; two bad headings must still give one.
      const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
      renderColumns(
        { ...module, leftColumnHeading: undefined, rightColumnHeading: 'Heading' },
        1280,
      );
      expect(columnTexts()).toEqual([left.slice(1), right.slice(1)]);
      expect(warning).toHaveBeenCalledTimes(1);
      warning.mockRestore();
    },
  );

  it('warns of nothing when both headings are there', () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    renderColumns(primary, 1280);
    expect(warning).not.toHaveBeenCalled();
    warning.mockRestore();
  });

  // This fixture's right card has a heading and no elements, so the list of its texts must hold
  // that heading and nothing else.
  it('shows a column without elements by its heading alone', () => {
    renderColumns(secondary, 1280);
    const [, right] = screen.getAllByTestId('content-columns-card');
    expect(textsIn(right as ReactTestInstance)).toEqual(['At the counter']);
  });
});
