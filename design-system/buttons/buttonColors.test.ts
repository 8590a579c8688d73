/*
 * Pins the results of `buttonColors` with two tables: the first covers frame, body, hover and
 * title by variant and state, the second only the title across colour, variant and theme. Each
 * row's input goes straight into the function and the result is matched partially, so a colour
 * that a row leaves out is not checked. Expected fills come from the palette and hover shades are
 * worked out again with colord from the same palette entry.
 */
import { colord } from 'colord';
import { Colors } from '@/design-system/theme';
import { buttonColors, type ButtonColorInput } from './buttonColors';

describe('the older button’s colours', () => {
  it.each<[string, ButtonColorInput, Partial<ReturnType<typeof buttonColors>>]>([
    [
      'a disabled solid button: no frame, an lt-ash fill, an lt-charcoal title',
      { variant: 'solid', color: 'heat', disabled: true },
      { frame: 'transparent', body: Colors.LtAsh, title: 'lt-charcoal' },
    ],
    [
      'a disabled transparent button: nothing drawn',
      { variant: 'transparent', color: 'gold', disabled: true },
      { frame: 'transparent', body: 'transparent', hover: 'transparent', title: 'lt-charcoal' },
    ],
    [
      'an outline button: framed in its colour, no fill, a 33% hover of its colour',
      { variant: 'outline', color: 'heat' },
      { frame: Colors.Heat, body: 'transparent', hover: colord(Colors.Heat).alpha(0.33).toHex() },
    ],
    [
      'a solid dark colour: a white title, hovered 10% lighter',
      { variant: 'solid', color: 'heat' },
      { body: Colors.Heat, title: 'white', hover: colord(Colors.Heat).lighten(0.1).toHex() },
    ],
    [
      'a solid light colour on a dark theme: a midnight title, hovered 10% darker',
      { variant: 'solid', color: 'gold', theme: 'dark' },
      { body: Colors.Gold, title: 'midnight', hover: colord(Colors.Gold).darken(0.1).toHex() },
    ],
    [
      'a transparent dark colour: the colour itself as title, no frame',
      { variant: 'transparent', color: '#35373A' },
      { title: '#35373A', frame: 'transparent', body: 'transparent' },
    ],
    [
      'no variant: drawn solid, but a dark colour’s title stays midnight',
      { color: 'heat' },
      { body: Colors.Heat, frame: Colors.Heat, title: 'midnight' },
    ],
    ['no colour at all', {}, { frame: undefined, body: undefined, title: 'midnight' }],
  ])('%s', (_case, input, expected) => {
    // An `undefined` in a row is still compared: with no colour, `frame` and `body` must really be
    // undefined. In the outline row, alpha 0.33 becomes round(0.33 × 255) = 84, so that hover ends
    // in hex 54.
    expect(buttonColors(input)).toMatchObject(expected);
  });

  // These rows depend on the order of the rules in `titleColor`. Midnight on a dark outline button
  // stays midnight because its rule comes before the general dark-theme one, which turns ash
  // white. A missing theme is not neutral either: gold needs an explicit "dark" to stay gold,
  // while white stays white unless the theme is "light".
  it.each<ButtonColorInput & { title: string }>([
    // Gold letters on a light background read at 1.7:1.
    { variant: 'transparent', color: 'gold', theme: 'light', title: 'midnight' },
    { variant: 'transparent', color: 'white', theme: 'light', title: 'midnight' },
    { variant: 'transparent', color: 'white', theme: 'dark', title: 'white' },
    { variant: 'transparent', color: 'heat', theme: 'dark', title: 'white' },
    { variant: 'transparent', color: 'heat', theme: 'light', title: 'heat' },
    { variant: 'transparent', color: 'gold', theme: 'dark', title: 'gold' },
    { variant: 'transparent', color: 'gold', title: 'midnight' },
    { variant: 'outline', color: 'gold', theme: 'dark', title: 'gold' },
    { variant: 'outline', color: 'midnight', theme: 'dark', title: 'midnight' },
    { variant: 'transparent', color: 'white', title: 'white' },
    { variant: 'outline', color: 'ash', theme: 'dark', title: 'white' },
  ])('a $variant $color button on theme $theme: a $title title', ({ title, ...input }) => {
    // `title` is split off the row, so the function receives only its real inputs.
    expect(buttonColors(input)).toMatchObject({ title });
  });
});
