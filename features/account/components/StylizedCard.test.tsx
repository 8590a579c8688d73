/*
 * Renders the card inside the app test wrapper and checks where its parts end up, by looking
 * within the header and body test ids. The cases cover the place of the actions, text against
 * component titles, and the divider.
 */
import { screen, within } from 'expo-router/testing-library';
import { Text as NativeText } from 'react-native';
import { renderWithApp } from '@/test/appTestKit';
import { StylizedCard, type StylizedCardProps } from './StylizedCard';

const actions = <NativeText testID="card-actions">actions</NativeText>;

/**
 * Props are spread last, so a case can replace the description or actions. The ids looked up
 * depend on the card's default testID.
 */
function show(props: StylizedCardProps) {
  renderWithApp(<StylizedCard description="Ring twice" actions={actions} {...props} />);
  return {
    header: screen.getByTestId('stylized-card-header'),
    body: screen.getByTestId('stylized-card-body'),
  };
}

describe('StylizedCard', () => {
  it.each<[string, StylizedCardProps, 'header' | 'body']>([
    ['compact', {}, 'body'],
    ['wide', { layout: 'wide' }, 'header'],
  ])('puts the actions of the %s layout in the %s', (_, props, place) => {
    const parts = show({ title: 'Title', ...props });
    expect(within(parts[place]).getByTestId('card-actions')).toBeOnTheScreen();
    expect(
      within(parts[place === 'body' ? 'header' : 'body']).queryByTestId('card-actions'),
    ).toBeNull();
    expect(within(parts.body).getByText('Ring twice')).toBeOnTheScreen();
  });

  it('draws a component title and its subtitle as they come, text titles in the card styles', () => {
    const title = <NativeText testID="own-title">Own</NativeText>;
    const { header } = show({ title, subTitle: <NativeText testID="own-sub">Sub</NativeText> });
    // The same element two steps up means title and subtitle share one container.
    expect(within(header).getByTestId('own-title').parent?.parent).toBe(
      within(header).getByTestId('own-sub').parent?.parent,
    );
    // Removes the first card so that the next lookup by id finds a single header.
    screen.unmount();

    show({ title: '**500** E 4th St', subTitle: 'Austin, 78701' });
    // Text from the backend stays plain: markers are not read as styles.
    expect(screen.getByText('**500** E 4th St')).toBeOnTheScreen();
    expect(screen.getByText('Austin, 78701')).toBeOnTheScreen();
  });

  it('draws the divider unless showDivider is false', () => {
    show({ title: 'With' });
    // A function, so the tree is searched afresh after the second render.
    const dividers = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image');
    expect(dividers()).toHaveLength(1);
    screen.unmount();
    show({ title: 'Without', showDivider: false });
    expect(dividers()).toHaveLength(0);
  });
});
