/*
 * Checks the line of location and date under a news post's title, and the colours that the text
 * tone gives it. Each test renders the hero in the app's test wrapper and reads the result by test
 * ID.
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { NewsPostHero } from './NewsPostHero';

/**
 * The smallest rich-text title: one block holding one unmarked span.
 */
const title = [
  {
    _type: 'block',
    _key: 't',
    style: 'normal',
    markDefs: [],
    children: [{ _type: 'span', _key: 't-s', text: 'Grand opening', marks: [] }],
  },
];
// Midday UTC: the same calendar day in every zone a test machine runs in.
const date = '2025-03-05T12:00:00Z';

/**
 * Flattens the style first, because it may be a nested list in which a later colour overrides an
 * earlier one.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('NewsPostHero', () => {
  // The comma belongs to the pair: either part alone is written without it, and with neither the
  // line is still there but empty.
  it.each([
    ['location and date', 'Austin, TX', date, 'Austin, TX, March 5, 2025'],
    ['the location only', 'Austin, TX', undefined, 'Austin, TX'],
    ['the date only', undefined, date, 'March 5, 2025'],
    ['neither', undefined, undefined, ''],
  ])('writes the date line for %s as "%s"', (_case, location, postDate, line) => {
    renderWithApp(<NewsPostHero title={title} location={location} date={postDate} />);
    expect(textOf(screen.getByTestId('news-post-date-line'))).toBe(line);
    expect(screen.queryByTestId('news-post-date') !== null).toBe(postDate !== undefined);
  });

  // No tone must look the same as "dark".
  it.each([
    [undefined, Colors.Black, Colors.Heat],
    ['dark', Colors.Black, Colors.Heat],
    ['light', Colors.White, Colors.HeatPale],
  ])('draws the line in the tone %s in %s, the date in %s', (textTone, color, dateColor) => {
    renderWithApp(
      <NewsPostHero title={title} textTone={textTone} location="Austin, TX" date={date} />,
    );
    expect(colorOf('news-post-date-line')).toBe(color);
    expect(colorOf('news-post-date')).toBe(dateColor);
    expect(screen.getByText('Grand opening')).toBeTruthy();
  });
});
