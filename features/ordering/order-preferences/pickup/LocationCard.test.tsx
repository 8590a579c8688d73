/*
 * Renders the restaurant card with different sets of opening hours and compares the drawn texts,
 * in order, with the expected lines. Each case also names the word that carries the status colour
 * and the colour it must have. The cases cover an open restaurant, a closed one and one without
 * business hours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { textsIn } from '@/test/drawnTexts';
import { LocationCard } from './LocationCard';

/**
 * Builds a local time, so the expected clock texts hold in whatever time zone the tests run.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 5, hours, minutes);
const base = { name: 'Downtown', address: '410 Congress Ave, Austin, TX 78701', onEdit: jest.fn() };
const markColor = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).color;

describe('the restaurant card', () => {
  it.each([
    [
      'open, with pickup and delivery windows, and a distance',
      {
        isOpen: true,
        businessHoursClose: at(22),
        businessHoursOpen: at(10, 30),
        pickupHoursClose: at(21, 30),
        deliveryHoursClose: at(21),
        distance: 1.38,
      },
      [
        'Pickup Location',
        'Edit',
        'Downtown',
        '410 Congress Ave, Austin, TX 78701',
        'Open until 10:00 PM',
        'Pickup until 9:30 PM',
        'Delivery until 9:00 PM',
        '1.38 mi',
      ],
      ['Open', Colors.Cactus],
    ],
    [
      'closed, opening at 10:30 in the morning, without a distance',
      {
        isOpen: false,
        businessHoursClose: at(22),
        businessHoursOpen: at(10, 30),
        pickupHoursClose: at(21, 30),
      },
      [
        'Pickup Location',
        'Edit',
        'Downtown',
        '410 Congress Ave, Austin, TX 78701',
        'Opens at 10:30 AM',
      ],
      ['Opens', Colors.Heat],
    ],
    [
      'without a business window',
      { isOpen: true, pickupHoursClose: at(21, 30) },
      [
        'Pickup Location',
        'Edit',
        'Downtown',
        '410 Congress Ave, Austin, TX 78701',
        'Pickup until 9:30 PM',
      ],
      ['Pickup', Colors.Cactus],
    ],
  ])('%s', (_case, fields, lines, [word, color]) => {
    // The case's fields are added to the shared base; a field that a case leaves out stays
    // undefined, which is how the missing distance is tested.
    const { root } = render(<LocationCard {...base} {...fields} testID="edit" />);
    // Drops only entries that are exactly one of the status words. "Open until 10:00 PM" stays,
    // while a separate "Open" entry goes; that word is checked by its colour below.
    expect(
      textsIn(root).filter((text) => !['Open', 'Opens', 'Pickup', 'Delivery'].includes(text)),
    ).toEqual(lines);
    expect(markColor(word!)).toBe(color);
  });
});
