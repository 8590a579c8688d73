import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { SectionTitle } from './SectionTitle';

function renderTitle(offset?: number) {
  renderWithApp(
    <SectionTitle offset={offset} backgroundColor={Colors.White}>
      <Text>Title</Text>
    </SectionTitle>,
    { hosts: false },
  );
  fireEvent(screen.getByTestId('section-title'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
  });
}

// The shapes by their own properties: the host views hold them converted for the platform.
const polygons = () =>
  screen.UNSAFE_getAllByType(Polygon).map((polygon) => ({
    points: polygon.props.points as string,
    fill: polygon.props.fill as string,
  }));

describe('SectionTitle', () => {
  it.each([
    // Face: its bottom edge rises 10 from left to right.
    [0, 24, '200 60', null],
    // The shadow is the face moved 8 right and down, reaching beyond the 200 by 60 box.
    [8, 32, '208 68', '8,8 208,8 208,58 8,68'],
  ])(
    'with offset %i: right inset %i, canvas %s, shadow %s',
    (offset, rightInset, canvas, shadow) => {
      renderTitle(offset);
      expect(StyleSheet.flatten(screen.getByTestId('section-title').props.style)).toMatchObject({
        paddingTop: 14,
        paddingBottom: 14,
        paddingLeft: 24,
        paddingRight: rightInset,
      });
      const [width, height] = canvas.split(' ').map(Number);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${canvas}`,
      });
      // The shadow first, so that the face lies over it.
      const face = { points: '0,0 200,0 200,50 0,60', fill: Colors.White };
      expect(polygons()).toEqual(
        shadow === null ? [face] : [{ points: shadow, fill: Colors.Heat }, face],
      );
    },
  );

  it('draws no shapes before its first layout; by default a Black face over a Heat shadow 8 away', () => {
    renderWithApp(
      <SectionTitle>
        <Text>Title</Text>
      </SectionTitle>,
      { hosts: false },
    );
    expect(screen.UNSAFE_queryAllByType(Polygon)).toEqual([]);
    fireEvent(screen.getByTestId('section-title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    expect(polygons()).toEqual([
      { points: '8,8 128,8 128,38 8,48', fill: Colors.Heat },
      { points: '0,0 120,0 120,30 0,40', fill: Colors.Black },
    ]);
  });
});
