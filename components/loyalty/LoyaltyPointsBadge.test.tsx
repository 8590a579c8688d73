/*
 * Renders the badge against test stores and checks what a member sees and what assistive tools
 * read: wording, sizes, layout, colours, language and the hidden state. Each test starts from
 * newly installed stores, and the balance goes into the profile before the badge is drawn, so the
 * first render already shows it. Later tests change the language or the balance to check that the
 * drawing follows.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { i18n } from '@/core/i18n/localisation';
import { Colors } from '@/design-system/theme';
import { installShellStores, type ShellStores } from '@/test/shellStores';
import { LoyaltyPointsBadge, type LoyaltyPointsBadgeProps } from './LoyaltyPointsBadge';

let stores: ShellStores;
beforeEach(() => {
  stores = installShellStores();
});

const badge = () => screen.queryByTestId('loyalty-points-badge');
const lettering = () => screen.getByTestId('youve-got-lettering');
const pointsText = () => screen.getByTestId('loyalty-points-badge-text');

function renderBadge(points: number, props: LoyaltyPointsBadgeProps = {}) {
  stores.setProfile({ loyaltyPoints: points });
  return render(<LoyaltyPointsBadge {...props} />);
}

describe('LoyaltyPointsBadge', () => {
  it('draws nothing, not even the lettering, before the balance has loaded', () => {
    renderBadge(-1);
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('youve-got-lettering')).toBeNull();
  });

  // Only -1 stands for a balance not yet loaded, so -5 must still be drawn. The unit is singular
  // for 1 alone among these rows.
  it.each([
    [0, '0 Points'],
    [1, '1 Point'],
    [2, '2 Points'],
    [-5, '-5 Points'],
    [1250, '1250 Points'],
  ])(
    'a balance of %s reads "%s", and so does the whole badge for assistive tools',
    (points, text) => {
      renderBadge(points);
      expect(pointsText()).toHaveTextContent(text);
      expect(badge()!.props.accessible).toBe(true);
      expect(badge()!.props.accessibilityLabel).toBe(`You've got ${text}`);
    },
  );

  it.each([
    ['large', 115, 30, 40, 4],
    ['small', 71, 18, 24, 4],
    ['xsmall', 71, 14, 20, 0],
  ] as const)(
    'size %s: lettering %s wide, points %s/%s, gap %s',
    (size, width, fontSize, lineHeight, gap) => {
      renderBadge(7, { size });
      expect(lettering().props.width).toBe(width);
      expect(lettering().props.height).toBeCloseTo((width * 13) / 71);
      expect(pointsText()).toHaveStyle({ fontSize, lineHeight });
      // This wrapper exists only in the column layout, which applies here because no layout is
      // passed.
      expect(screen.getByTestId('loyalty-points-badge-lettering')).toHaveStyle({
        marginBottom: gap,
      });
    },
  );

  it.each([
    ['column', 'above the points line'],
    ['row', 'inside the points line, before the number'],
  ] as const)('layout %s draws the lettering once, %s', (layout, _where) => {
    renderBadge(7, { layout });
    expect(screen.getAllByTestId('youve-got-lettering')).toHaveLength(1);
    const inLine = within(screen.getByTestId('loyalty-points-badge-line'));
    // The screen holds one lettering in either layout, so a count of 0 inside the line means it
    // stands above it.
    expect(inLine.queryAllByTestId('youve-got-lettering')).toHaveLength(layout === 'row' ? 1 : 0);
  });

  it('paints the points, the lettering and the bursts in the given colours', () => {
    renderBadge(7, {
      color: Colors.Heat,
      secondaryColor: Colors.Sunset,
      accentColor: Colors.HoneyButter,
    });
    expect(pointsText()).toHaveStyle({ color: Colors.Heat });
    expect(lettering().findAll((node) => node.props.fill === Colors.Sunset).length).toBeGreaterThan(
      0,
    );
    const burst = screen.getByTestId('stroke-burst-left');
    expect(
      burst.findAll((node) => node.props.stroke === Colors.HoneyButter).length,
    ).toBeGreaterThan(0);
  });

  describe('in Spanish', () => {
    // The language belongs to the shared i18n object and would otherwise carry over into later
    // tests, which expect English such as "1 Point".
    afterEach(async () => {
      await act(() => i18n.changeLanguage('en'));
    });

    /** The outline of the lettering as the badge draws it in the language. */
    async function letteringIn(language: 'en' | 'es') {
      // The lettering reads the language while it renders, so the change has to come before the
      // render.
      await act(() => i18n.changeLanguage(language));
      const drawn = renderBadge(3);
      const outline = lettering().findAll((node) => typeof node.props.d === 'string')[0]?.props
        .d as string;
      const label = badge()!.props.accessibilityLabel as string;
      drawn.unmount();
      return { outline, label };
    }

    it('letters its own words, not the English ones, and reads them out', async () => {
      const english = await letteringIn('en');
      const spanish = await letteringIn('es');
      expect(spanish.label).toBe('Tienes 3 puntos');
      expect(spanish.outline).not.toBe(english.outline);
      // A missing outline would also differ from the English one; this makes sure a path was
      // really drawn.
      expect(spanish.outline).toMatch(/^M/);
    });
  });

  it('draws again with the new number and unit when the profile reloads', () => {
    renderBadge(2);
    // Nothing renders the badge again by hand: it observes the profile, so the store change alone
    // must redraw it.
    act(() => stores.setProfile({ loyaltyPoints: 1 }));
    expect(pointsText()).toHaveTextContent('1 Point');
    act(() => stores.setProfile({ loyaltyPoints: -1 }));
    expect(badge()).toBeNull();
  });
});
