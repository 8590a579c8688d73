/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';

import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { textOf } from '@/test/drawnTexts';
import type { PageModule } from '../PageModule';
import { TestimonialsModule } from './TestimonialsModule';
import { styleOf } from '@/test/drawnViews';

const content = contentFixturesForTests();
let testimonials: PageModule;
beforeAll(async () => {
  // Loaded once and shared by the tests below, so a test that needs other fields spreads it into a
  // new object instead of changing it.
  testimonials = await contentPageFixture(content, 'about', 'testimonialsModule-about');
});

const styleOfTestId = (testID: string) => styleOf(screen.getByTestId(testID));

/**
 * The default width of 390 is under both breakpoints, so a test that names no width sees the
 * stacked layout.
 */
function renderModule(module: PageModule, width = 390) {
  return renderWithApp(<TestimonialsModule module={module} />, {
    window: { width, height: 900 },
    hosts: false,
  });
}

describe('TestimonialsModule', () => {
  // Each row gives the width, the direction of the content, the direction of the cards, the
  // content's gap and the vertical spacing. The widths stand in pairs on either side of a
  // breakpoint: 1023 and 1024 turn the cards into a row, 1439 and 1440 bring the introduction
  // beside them.
  it.each([
    [1023, 'column', 'column', 40, 40],
    [1024, 'column', 'row', 40, 40],
    [1439, 'column', 'row', 40, 40],
    [1440, 'row', 'row', 120, 60],
  ])(
    'at %i stands the introduction and the cards in a %s, the cards in a %s',
    (width, content, cards, gap, spacing) => {
      renderModule(testimonials, width);
      expect(styleOfTestId('testimonials-content')).toMatchObject({ flexDirection: content, gap });
      expect(styleOfTestId('testimonials-cards')).toMatchObject({ flexDirection: cards, gap: 40 });
      // The spacing may reach the style as one vertical value or as separate top and bottom
      // values. Reading the separate one first and falling back to the shared one accepts both
      // forms.
      const { paddingVertical, paddingTop, paddingBottom } = styleOfTestId('testimonials-spacing');
      expect([paddingTop ?? paddingVertical, paddingBottom ?? paddingVertical]).toEqual([
        spacing,
        spacing,
      ]);
    },
  );

  // Up to 1440, the width the edge pieces are drawn for, the edges keep their own size. One pixel
  // wider they fill their holder instead.
  it.each([
    [1440, { width: 1440, height: 15 }],
    [1441, { width: '100%', height: '100%' }],
  ])('at %i draws the torn edges at %j', (width, size) => {
    renderModule(testimonials, width);
    for (const edge of ['testimonials-top-border', 'testimonials-bottom-border']) {
      expect(screen.getByTestId(edge).props).toMatchObject(size);
    }
  });

  it('writes each speaker as "name, title", the comma kept without a title', () => {
    renderModule(testimonials);
    // The third speaker has no title, so the line ends in a comma and a space. Trimming it in
    // speakerLine would break this expectation.
    expect(screen.getAllByTestId('testimonial-speaker').map(textOf)).toEqual([
      'Ana P., Regular',
      'Dev R., Member',
      'Sam K., ',
    ]);
    expect(screen.getAllByTestId('testimonial-picture')).toHaveLength(3);
    expect(screen.getByText('What guests say')).toBeTruthy();
  });

  it('draws a testimonial without a picture as a card without it, and a module without testimonials as its band alone', () => {
    // The first testimonial is copied with its image removed, so the quote and the name stay and
    // the picture is the one difference.
    const [first] = testimonials.testimonials as Record<string, unknown>[];
    renderModule({ ...testimonials, testimonials: [{ ...first, image: undefined }] });
    expect(screen.getAllByTestId('testimonial')).toHaveLength(1);
    expect(screen.queryByTestId('testimonial-picture')).toBeNull();
    // The left padding is 100 when a picture takes up the corner, and 20, like the other sides,
    // when there is none.
    expect(styleOfTestId('testimonial').paddingLeft).toBe(20);

    // The first drawing is taken down before the second, so the queries below can't find its card.
    screen.unmount();
    renderModule({ ...testimonials, testimonials: undefined });
    expect(screen.queryByTestId('testimonial')).toBeNull();
    expect(screen.getByTestId('testimonials-band')).toBeTruthy();
    expect(screen.getByText('What guests say')).toBeTruthy();
  });
});
