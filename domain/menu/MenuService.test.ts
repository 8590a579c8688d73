/*
 * Exercises the menu service over HTTP against the local test backend and checks both ends of each
 * call: the path that arrived there, read back from the control surface's request log, and the
 * record or failure handed to the caller. Services and control surface are shared by the whole
 * file, while the service under test is rebuilt for each test. The exact path lists hold only if
 * the log starts empty in each test. The last group puts the details fetcher on top of the same
 * service to check how overlapping loads settle.
 */
import { createApiClient } from '@/core/http/apiClient';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createMenuItemDetailsFetcher } from './menuItemDetailsFetcher';
import type { MenuItemDetails } from './menuRecords';
import { MenuService } from './MenuService';
import { captureLoggedErrors } from '@/test/loggedErrors';
import {
  itPassesBackendFailuresThrough,
  itReadsUnreadableAnswersAsFailures,
} from '@/test/serviceAnswers';

const services = localServicesForTests();
const control = controlSurface(services);
let service: MenuService;

beforeEach(() => {
  // The origin is read when the hook runs, not when the file loads, and the new token manager
  // keeps token state of one test out of the next.
  service = new MenuService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});

/**
 * Answers the whole log in its order, so comparing it with toEqual also fails on a request too
 * many, not just on a wrong path.
 */
const pathsRequested = async () => (await control.requests()).map((request) => request.path);

describe('MenuService', () => {
  it('reads the default menu and a restaurant menu as menu records', async () => {
    const chain = await service.getDefaultMenu();
    const kiosk = await service.getMenuByLocationId(104);
    expect(await pathsRequested()).toEqual(['/api/v1/menu', '/api/v1/menu/104']);
    // Uses the label a category is navigated by: the navigation name where there is one, otherwise
    // its own name.
    expect(
      chain.data?.categories.map((category) => category.navigationName ?? category.name),
    ).toEqual([
      'Tenders',
      'Sandwiches',
      'Combos',
      'Sides',
      'Drinks',
      'Treats',
      'Sauces',
      'Family Meals',
    ]);
    // Index 1 is the Sandwiches category of the list above. Only the end of the image address is
    // matched, as the part before it depends on where the backend runs.
    expect(
      chain.data?.categories[1]?.menuItems.find((item) => item.slug === 'grilled-chicken-sandwich'),
    ).toMatchObject({
      description: '',
      image: expect.stringMatching(/\/menu\/images\/grilled-chicken-sandwich\.png$/),
    });
    expect(kiosk.data?.categories.map((category) => category.name)).toEqual([
      'Tenders',
      'Combos',
      'Drinks',
      'Sauces',
    ]);
  });

  // undefined, null and -1 all count as no restaurant and drop that segment: 'fries' with -1 gives
  // /menu/item/fries, with 101 it gives /menu/101/item/fries. All four rows must reach the same
  // item, 1301, whether asked for by slug or by id.
  it.each<[string, string | number, number | null | undefined, string]>([
    ['a slug at a restaurant', 'fries', 101, '/api/v1/menu/101/item/fries'],
    ['an id without restaurant', 1301, undefined, '/api/v1/menu/item/1301'],
    ['a slug with a null restaurant', 'fries', null, '/api/v1/menu/item/fries'],
    ['a slug with no restaurant (-1)', 'fries', -1, '/api/v1/menu/item/fries'],
  ])('reads the details of %s from its path', async (_case, idOrSlug, locationId, path) => {
    const result = await service.getMenuItemDetails(idOrSlug, locationId);
    expect(await pathsRequested()).toEqual([path]);
    // toMatchObject ignores further fields of an object but not further entries of an array, so
    // this also demands exactly one reward configuration and one option group.
    expect(result.data).toMatchObject({
      id: 1301,
      slug: 'fries',
      rewardConfigurations: [
        expect.objectContaining({ rewardId: 'reward-free-fries', rewardType: 'Points' }),
      ],
      optionGroups: [
        {
          id: 2051,
          displayType: 'OptionsInline',
          minSelects: 1,
          maxSelects: 1,
          minAggregateQuantity: 0,
        },
      ],
    });
  });

  it('reads the combo with its mandatory groups filled and its side three levels deep', async () => {
    const combo = (await service.getMenuItemDetails('3-tender-combo', 101)).data!;
    const groupsById = new Map(combo.optionGroups.map((group) => [group.id, group]));
    // Sent as mandatory without limits.
    expect(groupsById.get(2001)).toMatchObject({ mandatory: true, minSelects: 1, maxSelects: 1 });
    // Walks down by id: group 2032, its option 3044, that option's first group, option 3046 there,
    // and again its first group. A transform that stopped at the first level of options would
    // leave nothing to find here.
    const loadedFries = groupsById.get(2032)!.options.find((option) => option.id === 3044)!;
    const toppings = loadedFries.optionGroups[0]!;
    const baconStyle = toppings.options.find((option) => option.id === 3046)!.optionGroups[0]!;
    expect(baconStyle).toMatchObject({
      description: 'Bacon style',
      minSelects: 1,
      maxSelects: 1,
      choiceQuantityIncrement: 1,
    });
    // Compared whole with toEqual, so the option must carry each of these defaults and no other
    // defined field.
    expect(toppings.options.find((option) => option.id === 3049)).toEqual({
      id: 3049,
      name: '',
      cost: 0,
      image: null,
      isDefault: false,
      isDisabled: false,
      optionGroups: [],
    });
  });

  it('reads the details of every seeded item of every restaurant', async () => {
    for (const locationId of [101, 102, 103, 104]) {
      const menu = await service.getMenuByLocationId(locationId);
      const items = menu.data!.categories.flatMap((category) => category.menuItems);
      // Items of one restaurant are asked for in parallel, the restaurants one after another. An
      // item listed in two categories is simply requested twice.
      const details = await Promise.all(
        items.map((item) => service.getMenuItemDetails(item.slug, locationId)),
      );
      // Comparing the failed results with an empty list, rather than counting them, prints the
      // failing answers when the test breaks.
      expect(details.filter((result) => !result.success)).toEqual([]);
    }
  });

  // For these values no path can be built, so the service answers before it reaches the client. A
  // dot segment has to be refused because URL resolution would swallow it: /menu/101/item/..
  // becomes /menu/101/, a different resource.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty slug', () => service.getMenuItemDetails('', 101)],
    ['no id or slug', () => service.getMenuItemDetails(undefined)],
    ['a dot segment', () => service.getMenuItemDetails('..', 101)],
    ['an empty restaurant id', () => service.getMenuByLocationId('')],
  ])('sends nothing for %s and answers a failure without body', async (_case, call) => {
    const result = await call();
    expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
    // Neither status nor error body is set, which tells this local failure from a refusal by the
    // backend, such as the 404 in the next test.
    expect(result).toMatchObject({ error: undefined, status: undefined });
    expect(await control.requests()).toEqual([]);
  });

  it('keeps a hostile slug inside its own path segment', async () => {
    const result = await service.getMenuItemDetails('../../customer', 101);
    // The slashes must arrive encoded. Left as they are, the two dot segments would remove "item"
    // and "101", and the request would go to /api/v1/menu/customer.
    expect(await pathsRequested()).toEqual(['/api/v1/menu/101/item/..%2F..%2Fcustomer']);
    expect(result).toMatchObject({
      status: 404,
      error: { message: 'This item is not on the menu' },
    });
  });

  itPassesBackendFailuresThrough(control, '/api/v1/menu', 'Menu service unavailable', () =>
    service.getMenuByLocationId(101),
  );

  describe('an answer that cannot be read', () => {
    const errors = captureLoggedErrors();

    // Each row holds the case, the path its call requests, the call and the body answered there.
    // Two rows put another entry before the bad one, such as { id: 1 } before the item with id
    // '2', so looking at the first entry alone is not enough: one bad entry fails the whole
    // answer.
    itReadsUnreadableAnswersAsFailures(control, errors, [
      [
        'categories that are no list',
        '/api/v1/menu/101',
        () => service.getMenuByLocationId(101),
        { categories: {} },
      ],
      [
        'items that are no list',
        '/api/v1/menu',
        () => service.getDefaultMenu(),
        { categories: [{ id: 1, name: 'A', items: null }] },
      ],
      [
        'an item without numeric id',
        '/api/v1/menu',
        () => service.getDefaultMenu(),
        { categories: [{ id: 1, name: 'A', items: [{ id: 1 }, { id: '2', name: 'Fries' }] }] },
      ],
      [
        'categories that are text',
        '/api/v1/menu',
        () => service.getDefaultMenu(),
        { categories: 'Sides' },
      ],
      ['a null category', '/api/v1/menu', () => service.getDefaultMenu(), { categories: [null] }],
      [
        'a null item',
        '/api/v1/menu/101',
        () => service.getMenuByLocationId(101),
        { categories: [{ id: 1, name: 'A', items: [null] }] },
      ],
      ['a menu that is text', '/api/v1/menu', () => service.getDefaultMenu(), 'ok'],
      [
        'option groups that are text',
        '/api/v1/menu/101/item/fries',
        () => service.getMenuItemDetails('fries', 101),
        { id: 1301, optionGroups: 'none' },
      ],
      [
        'a null option group',
        '/api/v1/menu/item/fries',
        () => service.getMenuItemDetails('fries'),
        { id: 1301, optionGroups: [null] },
      ],
      [
        'a null option',
        '/api/v1/menu/item/fries',
        () => service.getMenuItemDetails('fries'),
        { id: 1301, optionGroups: [{ id: 1, options: [null] }] },
      ],
      [
        'reward configurations that are text',
        '/api/v1/menu/item/fries',
        () => service.getMenuItemDetails('fries'),
        { id: 1301, rewardConfigurations: 'none' },
      ],
      [
        'details without id',
        '/api/v1/menu/item/fries',
        () => service.getMenuItemDetails('fries'),
        { name: 'Fries' },
      ],
      [
        'an option without id',
        '/api/v1/menu/item/fries',
        () => service.getMenuItemDetails('fries'),
        { id: 1301, optionGroups: [{ id: 1, options: [{ id: 2 }, { name: 'Large' }] }] },
      ],
    ]);
  });
});

describe('menuItemDetailsFetcher', () => {
  it('makes no request for an empty id and yields a failure without body', async () => {
    const fetcher = createMenuItemDetailsFetcher(service);
    const result = await fetcher.execute('', 101);
    expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
    // The failure is also kept as the fetcher's result, not merely returned to the caller.
    expect(fetcher.result).toMatchObject({ success: false, error: undefined });
    expect(await control.requests()).toEqual([]);
  });

  it('refuses a second load while one runs, and drops an answer that arrives after a reset', async () => {
    const fetcher = createMenuItemDetailsFetcher(service);
    // Only the path for fries is slowed down, so coleslaw can be answered while the older request
    // is still under way.
    await control.scriptFailure({
      kind: 'delay',
      delayMs: 300,
      pathPrefix: '/api/v1/menu/101/item/fries',
    });
    const older = fetcher.execute('fries', 101);
    // The first load is deliberately not awaited, so this one meets a busy fetcher and is turned
    // away with a cancelled answer.
    expect(await fetcher.execute('coleslaw', 101)).toBeInstanceOf(CancelledApiResponse);

    // Resetting frees the fetcher for a new load although the request for fries has not been
    // answered yet.
    fetcher.reset();
    const newer = await fetcher.execute('coleslaw', 101);
    expect(newer.data).toMatchObject({ slug: 'coleslaw' });

    // The older caller still receives its own answer. What must not happen is that this later
    // arrival replaces coleslaw in the fetcher's shared state.
    expect((await older).data).toMatchObject({ slug: 'fries' });
    expect(fetcher.result?.data).toMatchObject<Partial<MenuItemDetails>>({ slug: 'coleslaw' });
    expect(fetcher).toMatchObject({ isLoading: false, hasLoaded: true, args: ['coleslaw', 101] });
  });
});
