/*
 * Runs the disabled-group search against the local test services through a real menu service, so
 * the requests it sends can be read back by path. The first test fixes the results, the request
 * order and the absence of overlapping calls for one restaurant. The others cover ids that stand
 * for no restaurant, a menu that cannot be had and a walk that breaks midway. A spy on the logger,
 * made anew for each test, shows which failures are reported.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { MenuService } from '@/domain/menu/MenuService';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { logger } from '@/core/logging/logger';
import { findDisabledMenuItemsFromAPI } from './findDisabledMenuItemsFromAPI';

const services = localServicesForTests();
const control = controlSurface(services);
let menuService: MenuService;
let loggedError: jest.SpyInstance;

beforeEach(() => {
  menuService = new MenuService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
  loggedError = jest.spyOn(logger, 'error');
});
afterEach(() => loggedError.mockRestore());

const pathsRequested = async () => (await control.requests()).map((request) => request.path);

/** The menu service, counting the calls that are under way at once. */
function countingOverlaps(service: MenuService) {
  // Rises when a call starts and falls when it settles, while the peak is kept apart: two calls in
  // flight together would leave a peak of 2.
  let running = 0;
  const counted = { most: 0 };
  const track =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      running += 1;
      counted.most = Math.max(counted.most, running);
      try {
        // The await matters: returning the bare promise would run the finally block at once, and
        // overlapping calls would never be counted.
        return await call(...args);
      } finally {
        running -= 1;
      }
    };
  return {
    counted,
    service: {
      getDefaultMenu: track(() => service.getDefaultMenu()),
      getMenuByLocationId: track((id: number) => service.getMenuByLocationId(id)),
      getMenuItemDetails: track(
        (id: number | string | null | undefined, location?: number | null) =>
          service.getMenuItemDetails(id, location),
      ),
    } as unknown as MenuService,
  };
}

describe('findDisabledMenuItemsFromAPI', () => {
  it('lists disabled groups at every depth, under each category that lists the item', async () => {
    const { counted, service } = countingOverlaps(menuService);
    const found = await findDisabledMenuItemsFromAPI(9086, service);
    // Both categories list the same item, so the three findings differ only in the first path
    // element. A group with an empty description is still reported.
    const underCategory = (category: string) => [
      { parentPath: [category, 'Test Spicy Tenders'], disabledItem: 'Spice Level', itemId: 40001 },
      {
        parentPath: [category, 'Test Spicy Tenders', 'Spice Level', 'Hot'],
        disabledItem: 'Heat',
        itemId: 40002,
      },
      { parentPath: [category, 'Test Spicy Tenders'], disabledItem: '', itemId: 40003 },
    ];
    expect(found).toEqual([...underCategory('Test Tenders'), ...underCategory('Test Specials')]);
    // The item whose details are not found is skipped without a word.
    expect(await pathsRequested()).toEqual([
      '/api/v1/menu/9086',
      '/api/v1/menu/9086/item/20001',
      '/api/v1/menu/9086/item/20002',
      '/api/v1/menu/9086/item/20001',
    ]);
    expect(counted.most).toBe(1);
    expect(loggedError).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', 0])(
    'walks the default menu for the restaurant id %j',
    async (id) => {
      const found = await findDisabledMenuItemsFromAPI(id, menuService);
      const paths = await pathsRequested();
      expect(paths[0]).toBe('/api/v1/menu');
      // No restaurant id may slip into the item requests either, as both kinds of call test the id
      // in the same way.
      expect(paths.slice(1).every((path) => /^\/api\/v1\/menu\/item\/\d+$/.test(path))).toBe(true);
      // Without this, the check above would also pass on an empty list.
      expect(paths.length).toBeGreaterThan(10);
      expect(found).toEqual([
        { parentPath: ['Treats', '1 Apple Pie'], disabledItem: 'Warm it up', itemId: 2091 },
      ]);
    },
  );

  it('fails with "Failed to fetch menu" when the menu cannot be had, and says so', async () => {
    await expect(findDisabledMenuItemsFromAPI(9999, menuService)).rejects.toThrow(
      'Failed to fetch menu',
    );
    expect(loggedError).toHaveBeenCalledWith(
      'Error finding disabled menu items:',
      expect.objectContaining({ message: 'Failed to fetch menu' }),
    );
  });

  it('ends at once and returns nothing when a step of the walk throws', async () => {
    const broken = new Error('walk broke');
    const service = {
      getMenuByLocationId: () => menuService.getMenuByLocationId(9086),
      getMenuItemDetails: () => Promise.reject(broken),
    } as unknown as MenuService;
    // Compares by identity: the error must come through unwrapped.
    await expect(findDisabledMenuItemsFromAPI(9086, service)).rejects.toBe(broken);
    expect(loggedError).toHaveBeenCalledWith('Error finding disabled menu items:', broken);
  });
});
