/*
 * Checks how two layouts split their children into rows of cells. `FluidList` takes its width from
 * a layout event, so those tests render, call `measure` and then read `rowShapes`. `NUp` follows
 * the window width passed to `renderWithApp`, so no layout event is fired for it.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { renderWithApp } from '@/test/appTestKit';
import { FluidList } from './FluidList';
import { NUp } from './NUp';

const items = (count: number) =>
  Array.from({ length: count }, (_unused, index) => <View key={index} testID={`item-${index}`} />);

/** The number of cells in each row, and how many of them hold an item. */
const rowShapes = () =>
  screen.queryAllByTestId('grid-row').map((row) => {
    // With `deep: false` the search stops at the outermost match, so a component and the native
    // view it draws under the same test id count as one cell.
    const cells = row.findAll((node) => node.props.testID === 'grid-cell', { deep: false });
    const filled = cells.filter(
      (cell) => cell.findAll((node) => /^item-/.test(String(node.props.testID))).length > 0,
    );
    // A last row written as "1/2" has one item and one empty cell, which keeps the column width.
    return `${filled.length}/${cells.length}`;
  });

const measure = (width: number) =>
  fireEvent(screen.getByTestId('fluid-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

describe('FluidList', () => {
  // Three cells need 3 × 160 + 2 × 10 = 500 points, so 500 fits three and 499 falls back to two.
  // Two need 330, so 325 leaves one column.
  it.each([
    [360, ['2/2', '2/2', '1/2']],
    [325, ['1/1', '1/1', '1/1', '1/1', '1/1']],
    [500, ['3/3', '2/3']],
    [499, ['2/2', '2/2', '1/2']],
  ])('at width %i with cells of 160 spaced 10 lays five items as %j', (width, shapes) => {
    renderWithApp(
      <FluidList minItemWidth={160} spacing={10}>
        {items(5)}
      </FluidList>,
    );
    measure(width);
    expect(rowShapes()).toEqual(shapes);
  });

  it('draws nothing until it has measured itself, and follows a later width', () => {
    renderWithApp(<FluidList spacing={10}>{items(4)}</FluidList>);
    expect(screen.queryByTestId('item-0')).toBeNull();
    measure(90);
    expect(rowShapes()).toEqual(['1/1', '1/1', '1/1', '1/1']);
    // Four cells of up to 100 points with three gaps of 10 fit in 430.
    measure(430);
    expect(rowShapes()).toEqual(['4/4']);
  });
});

describe('NUp', () => {
  it.each([
    [1023, ['1/1', '1/1', '1/1']],
    [1024, ['2/2', '1/2']],
  ])('with two columns from lg, at %i points wide lays three items as %j', (width, shapes) => {
    renderWithApp(
      <NUp breakpointConfig={{ lg: 2 }} inlineSpacing={10} stackedSpacing={10}>
        {items(3)}
      </NUp>,
      { window: { width, height: 800 } },
    );
    expect(rowShapes()).toEqual(shapes);
  });

  it('draws nothing without children', () => {
    renderWithApp(
      <View testID="holder">
        <NUp breakpointConfig={{ lg: 2 }}>{[false, null]}</NUp>
      </View>,
    );
    const holder = screen.getByTestId('holder');
    // Native views have a string as their type; component wrappers may exist in the tree without
    // drawing anything.
    const drawn = holder.findAll((node) => node !== holder && typeof node.type === 'string');
    expect(drawn).toEqual([]);
  });
});
