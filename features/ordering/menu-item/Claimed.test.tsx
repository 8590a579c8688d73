/*
 * Checks the badge's drawing from its path data instead of a picture: each layer is reduced to its
 * bounding box and compared with the place it should take. A second test covers scaling and
 * memoisation, counting renders through the debug line that the component logs.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import Claimed from './Claimed';

/** The box of a path drawn with absolute moves and lines only. */
function extentOf(d: string): { x: [number, number]; y: [number, number] } {
  // Coordinates alternate x and y only while paths use M, L and Z; an H, V or curve command would
  // break the pairing. The star's dot, for example, gives x 11.7 to 12.7 and y 8.9 to 9.9.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_value, index) => index % 2 === 0);
  const ys = numbers.filter((_value, index) => index % 2 === 1);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

describe('Claimed', () => {
  it('draws the six layers in order, each within its place on the 112 by 24 view box', () => {
    render(<Claimed />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 112, height: 24, viewBox: '0 0 112 24' });
    expect(screen.getByRole('img')).toHaveProp('accessibilityLabel', 'Claimed');

    const layers = screen.UNSAFE_getAllByType(Path).map((path) => ({
      fill: path.props.fill as string,
      ...extentOf(path.props.d as string),
    }));
    // [fill, x from, x to, y from, y to], with the slack that a torn edge may take.
    const expected: [string, number, number, number, number][] = [
      ['#efece8', 4, 112.5, 1, 23],
      ['#9a3324', 27, 100, 5, 16],
      ['#9e3223', 0, 19, 0.5, 19.6],
      ['#f5af2d', 11.5, 13, 8.8, 10],
      ['#f5af2d', 7, 15, 5, 13],
      ['#f5af2d', 0, 20, 1, 21.5],
    ];
    // Checked first, since the loop reads `expected[index]` without a guard.
    expect(layers).toHaveLength(expected.length);
    layers.forEach((layer, index) => {
      const [fill, xFrom, xTo, yFrom, yTo] = expected[index]!;
      expect(layer.fill).toBe(fill);
      expect(layer.x[0]).toBeGreaterThanOrEqual(xFrom);
      expect(layer.x[1]).toBeLessThanOrEqual(xTo);
      expect(layer.y[0]).toBeGreaterThanOrEqual(yFrom);
      expect(layer.y[1]).toBeLessThanOrEqual(yTo);
    });
    // The band spans the badge and the lettering stands to the right of the star.
    expect(layers[0]!.x[1]).toBeGreaterThan(112);
    // The lettering starts at 27 and the star ends at 19, so they cannot overlap.
    expect(layers[1]!.x[0]).toBeGreaterThan(layers[2]!.x[1]);
  });

  it('keeps its proportion at any height and draws again only when the size changes', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const renders = () => debug.mock.calls.filter(([line]) => line === 'rendering Claimed').length;
    const view = render(<Claimed size={36} />);
    // 112 / 24 × 36 is 168; at height 12 the same proportion gives 56.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 168, height: 36 });
    view.rerender(<Claimed size={36} />);
    // The equal `size` lets `memo` skip this render, so the count stays at one.
    expect(renders()).toBe(1);
    view.rerender(<Claimed size={12} />);
    expect(renders()).toBe(2);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 56, height: 12 });
    debug.mockRestore();
  });
});
