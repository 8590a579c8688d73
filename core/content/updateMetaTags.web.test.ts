/**
 * @jest-environment jsdom
 */
import type * as PageHead from './updateMetaTags.web';

/**
 * Filled in by `beforeAll`; the import above brings in types only, so it does not load the module.
 */
let updateMetaTags: typeof PageHead.updateMetaTags;
let updateCanonicalUrl: typeof PageHead.updateCanonicalUrl;

// The module copies the title and description as its defaults while it loads, so the head has to
// be filled before `requireActual` runs. The title set afterwards shows that the defaults come
// from load time: a reset must give "Ombrel's", not "Menu".
beforeAll(() => {
  document.head.innerHTML = '<meta name="description" content="Chicken, done right.">';
  document.title = "Ombrel's";
  ({ updateMetaTags, updateCanonicalUrl } =
    jest.requireActual<typeof PageHead>('./updateMetaTags.web'));
  // The navigator titles each screen before any content page has loaded.
  document.title = 'Menu';
});

/**
 * Gives null both when no element matches and when the element has no `content`, so `toBeNull`
 * covers a removed tag.
 */
const content = (selector: string) =>
  document.head.querySelector(selector)?.getAttribute('content') ?? null;

describe('page head of the web build', () => {
  it("sets a page's title, description and robots tag, and restores the defaults without a record", () => {
    updateMetaTags({
      title: 'Deals',
      description: 'This week only',
      robotsDirective: 'noindex',
    });
    expect([document.title, content('meta[property="og:title"]')]).toEqual(['Deals', 'Deals']);
    expect(content('meta[name="description"]')).toBe('This week only');
    expect(content('meta[property="og:description"]')).toBe('This week only');
    expect(content('meta[name="robots"]')).toBe('noindex');

    // The record has neither a description nor a directive, so the values of the previous page
    // must not linger.
    updateMetaTags({ title: 'News' });
    expect(content('meta[name="robots"]')).toBeNull();
    expect(content('meta[name="description"]')).toBe('Chicken, done right.');

    updateMetaTags(null);
    expect(document.title).toBe("Ombrel's");
    expect(content('meta[name="robots"]')).toBeNull();
  });

  it('creates the canonical link once and then moves it', () => {
    updateCanonicalUrl('https://order.example.com/deals');
    updateCanonicalUrl('https://order.example.com/news');
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0]?.getAttribute('href')).toBe('https://order.example.com/news');
  });
});
