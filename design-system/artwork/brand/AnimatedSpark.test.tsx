/*
 * Checks the spark in two parts: the timing of its blinking and the look of its layers. The
 * opacity function is exported, so the steps are read at chosen progress values without running an
 * animation. The cycle itself is checked through spies on the animation calls that the mounted
 * component makes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';
import AnimatedSpark, { sparkLayerOpacity, type SparkLayer } from './AnimatedSpark';

// Reads an interpolated value the way the animation driver would at that progress.
const opacityAt = (progress: number, layer: SparkLayer) =>
  (
    sparkLayerOpacity(new Animated.Value(progress), layer) as unknown as { __getValue(): number }
  ).__getValue();

/**
 * Lists the layers at exactly 1. A half-faded layer would be left out here, so the test below also
 * checks that each opacity is 0 or 1.
 */
const shown = (progress: number) =>
  (['shards', 'outer', 'inner'] as const).filter((layer) => opacityAt(progress, layer) === 1);

describe('AnimatedSpark blinking', () => {
  // The inner burst shows from 0 to 1/2, the outer from 1/6 to 2/3 and the shards from 1/3 to 5/6.
  // At 0.55 the inner one has ended while the other two still show; 0.84 is just past 5/6, so all
  // are hidden.
  it.each([
    [0, ['inner']],
    [0.01, ['inner']],
    [0.2, ['outer', 'inner']],
    [0.4, ['shards', 'outer', 'inner']],
    [0.55, ['shards', 'outer']],
    [0.7, ['shards']],
    [0.84, []],
    [0.99, []],
  ])('at progress %s shows %j, the rest fully hidden', (progress, layers) => {
    expect(shown(progress)).toEqual(layers);
    for (const layer of ['shards', 'outer', 'inner'] as const) {
      expect([0, 1]).toContain(opacityAt(progress, layer));
    }
  });

  it('starts one endless timed cycle on the native driver, and a new duration does not restart it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<AnimatedSpark duration={600} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 600,
      useNativeDriver: true,
    });

    // The component keeps its first duration in state, so the effect's dependencies stay equal and
    // the effect does not run again.
    view.rerender(<AnimatedSpark duration={200} />);
    expect(timing).toHaveBeenCalledTimes(1);

    // Leaving the screen stops the cycle.
    const stop = jest.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');
    // The cleanup looks up stop on this same loop object when it runs, so a spy added after the
    // start still sees the call.
    act(() => view.unmount());
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
    loop.mockRestore();
  });
});

describe('AnimatedSpark drawing', () => {
  // Gives the fills in painting order: shards, outer burst, inner burst.
  const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

  it('is 32 by 32 with gold shards, a Heat outer burst and a gold inner burst', () => {
    render(<AnimatedSpark />);
    expect(fills()).toEqual([Colors.Gold, Colors.Heat, Colors.Gold]);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fillRule)).toEqual([
      'evenodd',
      'evenodd',
      'evenodd',
    ]);
    // Three stacked layers over one 32 by 32 frame, each drawn from the same view box.
    for (const layer of screen.UNSAFE_getAllByType(Svg)) {
      expect(layer.props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 100 99' });
    }
    const outer = StyleSheet.flatten(screen.getByTestId('animated-spark-outer').props.style);
    expect(outer).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  it('draws all three layers in one colour when given one', () => {
    render(<AnimatedSpark color={Colors.White} />);
    expect(fills()).toEqual([Colors.White, Colors.White, Colors.White]);
  });
});
