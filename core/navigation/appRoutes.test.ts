/*
 * Pins the exact address that each route builder writes, mostly as table rows of a name, a call on
 * the routes object and the expected text. The `routes` built here have the developer menu on and
 * are shared by the groups below; the developer group builds a second object with it off to
 * compare. Values with special characters get their own group, since they must arrive as one path
 * segment or one query value. The last group tests the template fillers `sub` and `smartSub`
 * directly, without the routes object.
 */
import { createAppRoutes, type AppRoutes } from './appRoutes';
import { smartSub, sub } from './sub';

const routes = createAppRoutes({ hasDeveloperMenu: true });

describe('route builders', () => {
  // Rows hold a function instead of a finished address, so the builder runs inside its own test
  // and one that throws fails only its row. The menu rows fix how optional arguments behave:
  // `true` adds "us=1", a reward adds "reward=", and an empty reward adds nothing, so
  // `menuItem(12, false, '')` is plain "/menu/12" without a "?".
  it.each<[string, (r: AppRoutes) => string, string]>([
    ['index', (r) => r.index(), '/'],
    ['home.index', (r) => r.home.index(), '/(bottom-tabs)'],
    ['menu.index', (r) => r.menu.index(), '/menu'],
    ['menu.menuItem', (r) => r.menu.menuItem('spicy-sandwich'), '/menu/spicy-sandwich'],
    ['menu.menuItem upsell', (r) => r.menu.menuItem(12, true), '/menu/12?us=1'],
    ['menu.menuItem upsell reward', (r) => r.menu.menuItem(12, true, 7), '/menu/12?us=1&reward=7'],
    ['menu.menuItem reward', (r) => r.menu.menuItem(12, false, 'r9'), '/menu/12?reward=r9'],
    ['menu.menuItem empty reward', (r) => r.menu.menuItem(12, false, ''), '/menu/12'],
    ['menu.fromMenuItemObject', (r) => r.menu.fromMenuItemObject({ slug: 'fries' }), '/menu/fries'],
    ['menu.bagItem', (r) => r.menu.bagItem('fries', 'line-3'), '/menu/fries?bagItemId=line-3'],
    ['menu.bagItem empty', (r) => r.menu.bagItem('fries', 3, ''), '/menu/fries?bagItemId=3'],
    [
      'menu.bagItem reward',
      (r) => r.menu.bagItem('fries', 3, 5),
      '/menu/fries?bagItemId=3&reward=5',
    ],
    ['menu.forLocation', (r) => r.menu.forLocation('main-street'), '/location/main-street'],
    ['rewards.index', (r) => r.rewards.index(), '/rewards'],
    ['rewards.indexWithTab', (r) => r.rewards.indexWithTab(), '/rewards/offers'],
    ['rewards.indexWithTab redeem', (r) => r.rewards.indexWithTab('redeem'), '/rewards/redeem'],
    ['rewards.barcode', (r) => r.rewards.barcode(), '/rewards/barcode'],
    ['rewards.barcode code', (r) => r.rewards.barcode('0042'), '/rewards/barcode?code=0042'],
    ['scan.index', (r) => r.scan.index(), '/scan'],
    ['order.index', (r) => r.order.index(), '/order'],
    ['checkout.index', (r) => r.checkout.index(), '/checkout'],
    ['receipt', (r) => r.receipt(981), '/receipt/981'],
    ['account.index', (r) => r.account.index(), '/account'],
    ['account.delete', (r) => r.account.delete(), '/account/delete'],
    ['account.savedAddresses', (r) => r.account.savedAddresses(), '/account/saved-addresses'],
    ['account.orderHistory.index', (r) => r.account.orderHistory.index(), '/account/order-history'],
    [
      'account.orderHistory.details',
      (r) => r.account.orderHistory.details(55),
      '/account/order-history/55',
    ],
    ['deleteAccountFeedback', (r) => r.deleteAccountFeedback('f1'), '/delete-account-feedback/f1'],
    ['signIn', (r) => r.signIn(), '/sign-in'],
    ['completeSignUp', (r) => r.completeSignUp(), '/complete-sign-up'],
    ['verifyOtp.authenticate', (r) => r.verifyOtp.authenticate(), '/verify/signin'],
    ['signOut', (r) => r.signOut(), '/sign-out'],
    ['onboarding', (r) => r.onboarding(), '/onboarding'],
    ['news.index', (r) => r.news.index(), '/news'],
    ['news.page', (r) => r.news.page(2), '/news/page/2'],
    ['news.slug', (r) => r.news.slug('new-menu'), '/news/new-menu'],
    ['appMenu.index', (r) => r.appMenu.index(), '/app-menu'],
    ['locations', (r) => r.locations(), '/locations'],
  ])('%s gives %s', (_name, build, expected) => {
    // The whole text is compared, so the order of query fields and a stray trailing slash matter
    // too.
    expect(build(routes)).toBe(expected);
  });
});

describe('orderPreferences', () => {
  // The second argument has two forms: `true` stands for the "search" segment, while a string is
  // itself the segment, as "time" is. `false` gives the same address as leaving it out. The
  // delivery rows also carry a return route, with a slash before the "?" that the pickup rows do
  // not have.
  it.each<[string | undefined, boolean | string | undefined, string]>([
    [undefined, undefined, '/order-preferences'],
    ['pickup', undefined, '/order-preferences/pickup'],
    ['pickup', false, '/order-preferences/pickup'],
    ['pickup', true, '/order-preferences/pickup/search'],
    [undefined, true, '/order-preferences/search'],
    ['pickup', 'time', '/order-preferences/pickup/time'],
    ['delivery', undefined, '/order-preferences/delivery/?onCompleteRoute=/menu'],
    ['delivery', 'time', '/order-preferences/delivery/time/?onCompleteRoute=/menu'],
  ])('mode %p and view %p give %s', (mode, view, expected) => {
    expect(routes.orderPreferences(mode, view)).toBe(expected);
  });
});

describe('the card-entry page', () => {
  it('writes all eight fields in order', () => {
    // Six values are passed and eight fields come out: `requiresPayment` is true when its argument
    // is left out, and "embedded=true" is written without any argument. The arguments are
    // positional, so the distinct sample values reveal two that were swapped.
    expect(routes.checkout.payment('android', 'dev-1', 'bear', 77, 'ccsf', 'pay')).toBe(
      '/checkout/payment-frame?devicePlatform=android&deviceId=dev-1&bearerToken=bear&bagId=77' +
        '&CCSFAccessToken=ccsf&paymentAccessToken=pay&requiresPayment=true&embedded=true',
    );
  });

  it('keeps an absent payment token as an empty field and writes requiresPayment=false', () => {
    const query = routes.checkout.payment('android', 'd', 'b', 1, 'c', undefined, false);
    // Only the end of the query is compared. The missing token must leave "paymentAccessToken="
    // with nothing after it, not the word "undefined".
    expect(query).toContain('&paymentAccessToken=&requiresPayment=false&embedded=true');
  });

  it('encodes tokens so that each arrives intact', () => {
    // The keys are the query's own field names, so the object can be spread into the expectation
    // below. Each value breaks a different way if written raw: "+" would be read back as a blank,
    // "&embedded=false" would start a field of its own, and "%" or "?" would upset the decoding or
    // the split.
    const tokens = {
      bearerToken: 'a+b/c==',
      CCSFAccessToken: 'x&embedded=false#frag',
      paymentAccessToken: '50% off?',
    };
    const query = routes.checkout.payment(
      'android',
      'id with space',
      tokens.bearerToken,
      'bag/1',
      tokens.CCSFAccessToken,
      tokens.paymentAccessToken,
    );
    // Only the first two pieces are kept, so a raw "?" inside a token would cut the query short
    // and the comparison below would fail.
    const [pathname, search] = query.split('?');
    expect(pathname).toBe('/checkout/payment-frame');
    // Reading the query back checks what the receiver gets, whatever the field order; the exact
    // order is fixed by the first test of this group.
    expect(Object.fromEntries(new URLSearchParams(search))).toEqual({
      devicePlatform: 'android',
      deviceId: 'id with space',
      ...tokens,
      bagId: 'bag/1',
      requiresPayment: 'true',
      embedded: 'true',
    });
  });
});

describe('values in paths and queries', () => {
  // Holds characters that end or divide a path segment or query value. Encoded it reads
  // "a%2Fb%26c%2Bd%23e%3Ff%20g", so a builder that wrote the blank as "+" would fail.
  const awkward = 'a/b&c+d#e?f g';
  const encoded = encodeURIComponent(awkward);

  // Builders that take several values get the awkward one in every position, so a single argument
  // left unencoded fails its row.
  it.each<[string, (r: AppRoutes) => string, string]>([
    [
      'menu.menuItem',
      (r) => r.menu.menuItem(awkward, true, awkward),
      `/menu/${encoded}?us=1&reward=${encoded}`,
    ],
    [
      'menu.bagItem',
      (r) => r.menu.bagItem(awkward, awkward, awkward),
      `/menu/${encoded}?bagItemId=${encoded}&reward=${encoded}`,
    ],
    ['menu.forLocation', (r) => r.menu.forLocation(awkward), `/location/${encoded}`],
    ['rewards.indexWithTab', (r) => r.rewards.indexWithTab(awkward), `/rewards/${encoded}`],
    ['rewards.barcode', (r) => r.rewards.barcode(awkward), `/rewards/barcode?code=${encoded}`],
    ['receipt', (r) => r.receipt(awkward), `/receipt/${encoded}`],
    [
      'orderHistory.details',
      (r) => r.account.orderHistory.details(awkward),
      `/account/order-history/${encoded}`,
    ],
    [
      'deleteAccountFeedback',
      (r) => r.deleteAccountFeedback(awkward),
      `/delete-account-feedback/${encoded}`,
    ],
    ['news.slug', (r) => r.news.slug(awkward), `/news/${encoded}`],
    [
      'orderPreferences',
      (r) => r.orderPreferences(awkward, awkward),
      `/order-preferences/${encoded}/${encoded}`,
    ],
  ])('%s percent-encodes them', (_name, build, expected) => {
    expect(build(routes)).toBe(expected);
  });

  it('does not fill a placeholder that came in with a value', () => {
    // The value looks like a template placeholder, but its brackets come out as "%5B" and "%5D"
    // and it is carried as an ordinary slug.
    expect(routes.menu.menuItem('[menuItemIdOrSlug]')).toBe('/menu/%5BmenuItemIdOrSlug%5D');
  });
});

describe('developer builders', () => {
  // One row per developer builder. The flat style-guide pages are written as "name:segment" pairs
  // and expanded by the `map`; the nested groups are spelled out after them. A new developer page
  // needs a row here, or the count test at the end of this group fails.
  const builders: [string, (r: AppRoutes) => string, string][] = [
    ['developer.index', (r) => r.developer.index(), '/developer'],
    ['developer.rewards', (r) => r.developer.rewards(), '/developer/rewards'],
    ...(
      [
        'activityIndicators:activity-indicators',
        'alerts:alerts',
        'buttons:buttons',
        'colors:colors',
        'dialogs:dialogs',
        'font:font',
        'haptics:haptics',
        'tags:tags',
        'text:text',
        'toasts:toasts',
        'toggles:toggles',
      ] as const
    ).map((entry): [string, (r: AppRoutes) => string, string] => {
      // "activityIndicators:activity-indicators" splits into the builder's name and its path
      // segment. The cast hides a misspelt name from the compiler, so such a name shows up only
      // when the row runs and the call fails.
      const [name, segment] = entry.split(':') as [
        keyof AppRoutes['developer']['styleGuide'],
        string,
      ];
      return [
        `styleGuide.${name}`,
        (r) => (r.developer.styleGuide[name] as () => string)(),
        `/developer/style-guide/${segment}`,
      ];
    }),
    [
      'forms.checkboxes',
      (r) => r.developer.styleGuide.forms.checkboxes(),
      '/developer/style-guide/forms/checkboxes',
    ],
    [
      'forms.inputs',
      (r) => r.developer.styleGuide.forms.inputs(),
      '/developer/style-guide/forms/inputs',
    ],
    [
      'forms.options',
      (r) => r.developer.styleGuide.forms.options(),
      '/developer/style-guide/forms/options',
    ],
    [
      'forms.radios',
      (r) => r.developer.styleGuide.forms.radios(),
      '/developer/style-guide/forms/radios',
    ],
    [
      'forms.readOnlyFields',
      (r) => r.developer.styleGuide.forms.readOnlyFields(),
      '/developer/style-guide/forms/read-only-fields',
    ],
    [
      'media.icons',
      (r) => r.developer.styleGuide.media.icons(),
      '/developer/style-guide/media/icons',
    ],
    [
      'media.logos',
      (r) => r.developer.styleGuide.media.logos(),
      '/developer/style-guide/media/logos',
    ],
    [
      'features.contact.feedback',
      (r) => r.developer.styleGuide.features.contact.feedback(),
      '/developer/style-guide/features/contact/feedback',
    ],
  ];
  const production = createAppRoutes({ hasDeveloperMenu: false });

  it.each(builders)('%s gives %s with a developer menu, "/" without', (_name, build, expected) => {
    expect(build(routes)).toBe(expected);
    // The same call is made on both objects: without the developer menu the builder still exists
    // and can be called, but leads to the root.
    expect(build(production)).toBe('/');
  });

  it('covers every style-guide page', () => {
    // Counts the functions in the tree, going down into every value that is not one. The tree may
    // therefore hold only functions and nested groups; a text among them would be descended into
    // without end.
    const countBuilders = (node: object): number =>
      Object.values(node).reduce<number>(
        (count, value) => count + (typeof value === 'function' ? 1 : countBuilders(value)),
        0,
      );
    // The count starts at `developer`, so `index` and `rewards` are included: 2 of those, 11 flat
    // pages, 5 forms, 2 media and 1 feature page make 21.
    expect(builders.length).toBe(countBuilders(routes.developer));
  });
});

describe('sub and smartSub', () => {
  // A name fills only its first placeholder, so the second "[id]" stays. A name given as undefined
  // empties its placeholder ("/x/"), whereas a name not given leaves it standing ("/x/[id]").
  // `sub` does not percent-encode: the value "[b]" keeps its brackets.
  it.each<[string, Record<string, string | number | undefined>, string]>([
    ['/a/[id]/b/[id]', { id: 5 }, '/a/5/b/[id]'],
    ['/[first]/[second]', { second: 2, first: 1 }, '/1/2'],
    ['/x/[id]', { id: undefined }, '/x/'],
    ['/x/[id]', { other: 'y' }, '/x/[id]'],
    // a value is never searched again for later names
    ['/[a]/[b]', { a: '[b]', b: 'B' }, '/[b]/B'],
  ])('sub(%s, %j) gives %s', (template, values, expected) => {
    expect(sub(template, values)).toBe(expected);
  });

  it('smartSub takes its keys literally', () => {
    // Unlike with `sub`, the brackets are part of the key. Given as "...route", only the text
    // between them is replaced, which leaves "/[faq]".
    expect(smartSub('/[...route]/[id]', { '[...route]': 'faq', '[id]': 7 })).toBe('/faq/7');
    expect(smartSub('/[...route]', { '...route': 'faq' })).toBe('/[faq]');
  });
});
