/*
 * Renders the list inside the app's test router, with one target route to open, and checks what is
 * drawn and what a press does. Drawing is read from flattened styles and from the order of the
 * list's direct children. Presses are judged by the path reached and by the analytics events
 * recorded, in an array that the tests share and that is emptied before each one.
 */
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet, Text as NativeText } from 'react-native';
import { analyticsReporting } from '@/core/analytics';
import { Divider } from '@/design-system/layout';
import { textVariantStyles } from '@/design-system/text';
import { renderWithApp } from '@/test/appTestKit';
import { pressLink } from '@/test/linkPress';
import { NavigationList, type NavigationListItemProps } from './NavigationList';

const target = () => <NativeText testID="target">Target</NativeText>;

function renderList(items: NavigationListItemProps[], hasDivider?: boolean) {
  // An undefined hasDivider falls back to the component's default, which is true.
  return renderWithApp(<NavigationList items={items} hasDivider={hasDivider} />, {
    path: '/list',
    routes: { target },
  });
}

const bodies = () => screen.getAllByTestId('navigation-list-item-body');
const paddingOf = (body: ReturnType<typeof bodies>[number]) =>
  StyleSheet.flatten(body.props.style).paddingVertical as number;
/** Whether the label is drawn in the bold face of its size. */
const isBold = (label: string) => {
  const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(label).props.style);
  const bold = textVariantStyles['body-l-bold'];
  return fontFamily === bold.fontFamily && fontWeight === bold.fontWeight;
};
/** What the list draws, in order: "row" for a row, "divider" for a rule. */
const layout = () =>
  screen.getByTestId('navigation-list').children.flatMap((child) => {
    // Text children count as neither row nor divider, and a child holding neither gives an empty
    // array, which flatMap drops.
    if (typeof child === 'string') return [];
    if (child.findAllByType(Divider).length > 0) return ['divider'];
    return child.findAllByProps({ testID: 'navigation-list-item-body' }).length > 0 ? ['row'] : [];
  });
const sentEvents = () => analyticsReporting.reportedEvents.map(({ eventName }) => eventName);

beforeEach(() => {
  // Emptied in place, so that the reporting object keeps the same array.
  analyticsReporting.reportedEvents.length = 0;
});

describe('NavigationList', () => {
  // An icon or a bold label makes the row tall. An explicit strong value wins over the icon's
  // default, so an icon with strong false gives padding 32 but a regular label.
  it.each<[string, Partial<NavigationListItemProps>, number, boolean]>([
    ['plain: padding 22, regular', {}, 22, false],
    ['with an icon: padding 32, bold', { icon: 'clock' }, 32, true],
    ['with an icon, not strong: padding 32, regular', { icon: 'clock', strong: false }, 32, false],
    ['strong, no icon: padding 32, bold', { strong: true }, 32, true],
  ])('draws a row %s', (_case, item, padding, isLabelBold) => {
    renderList([{ label: 'Row', href: '/target', ...item }]);
    expect(paddingOf(bodies()[0]!)).toBe(padding);
    expect(isBold('Row')).toBe(isLabelBold);
  });

  // The item without an address still counts as a child of the stack although it renders null, so
  // the dividers on both sides of B remain and stand next to each other.
  it.each<[string, NavigationListItemProps[], boolean | undefined, string[]]>([
    [
      'between rows only',
      [
        { label: 'A', href: '/target' },
        { label: 'B', href: '/target' },
        { label: 'C', href: '/target' },
      ],
      undefined,
      ['row', 'divider', 'row', 'divider', 'row'],
    ],
    [
      'around the place of an item without an address, which draws nothing',
      [{ label: 'A', href: '/target' }, { label: 'B' }, { label: 'C', href: '/target' }],
      undefined,
      ['row', 'divider', 'divider', 'row'],
    ],
    [
      'nowhere when switched off',
      [
        { label: 'A', href: '/target' },
        { label: 'B', href: '/target' },
      ],
      false,
      ['row', 'row'],
    ],
  ])('puts dividers %s', (_case, items, hasDivider, expected) => {
    renderList(items, hasDivider);
    expect(layout()).toEqual(expected);
  });

  it('reports the link kind before the link reports its tap and opens the path', () => {
    const { getPathname } = renderList([{ label: 'Call us', href: '/target', type: 'tel' }]);
    act(() => pressLink(screen.getByRole('link', { name: 'Call us' })));
    // The first event comes from the row's own press handler, because a type is set; the second
    // comes from the link, which runs its handling afterwards.
    expect(sentEvents()).toEqual(['click', 'button_tap']);
    expect(analyticsReporting.reportedEvents[0]?.data).toMatchObject({ click_url: '/target' });
    expect(getPathname()).toBe('/target');
  });

  it('sends no tap for a label that is a view, and still opens the path', () => {
    const { getPathname } = renderList([
      { label: <NativeText>Drawn</NativeText>, href: '/target', testID: 'drawn-row' },
    ]);
    act(() => pressLink(screen.getByTestId('drawn-row')));
    // Nothing is sent here for two reasons: the row has no type, and a label that is not a string
    // gives the link an empty text.
    expect(sentEvents()).toEqual([]);
    expect(getPathname()).toBe('/target');
  });

  it('draws the split form as a label beside its content, no link, whatever its address', () => {
    renderList([
      {
        label: 'Version',
        href: '/target',
        type: 'tel',
        splitContent: <NativeText testID="split-content">8.10.0</NativeText>,
      },
    ]);
    expect(screen.getByTestId('split-content')).toBeTruthy();
    expect(screen.getByText('Version')).toBeTruthy();
    // The split content decides the form before href or type is looked at, so no link is built.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
