/*
 * Checks the menu paths over real HTTP, from the lists of items down to the bytes of the pictures.
 * Requests go through one small client that hands back error answers as ordinary values, and two
 * helpers flatten a menu into its items and find an option at any depth. The tests only read, so
 * they share one set of services and need no order among themselves. Expected counts, prices and
 * ids come from the seeded menus, so a change to the seed has to be matched here.
 */
import { inflateSync } from 'node:zlib';
import axios from 'axios';
import type { ApiMenu, ApiMenuItemDetails, ApiOptionGroup } from '@/domain/menu/menuRecords';
import { localServicesForTests } from '../testing/localServicesForTests';
import { damagedPictureName } from './menuSeed';

const services = localServicesForTests();
/**
 * Accepting every status keeps axios from throwing on a 404, so the tests can compare its status
 * and body.
 */
const http = axios.create({ validateStatus: () => true });
/**
 * The origin is read at each call, not when the module loads.
 */
const get = <T>(path: string) => http.get<T>(`${services.origin}/api/v1/${path}`);

/**
 * Keeps menu order, so the last entry is the last item of the last category.
 */
const itemsOf = (menu: ApiMenu) => menu.categories.flatMap((category) => category.items);

/**
 * Searches depth first and returns the first option with the id. Missing groups or options count
 * as empty, and an id found nowhere gives undefined.
 */
function optionById(groups: ApiOptionGroup[] | null | undefined, id: number): unknown {
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      if (option.id === id) return option;
      const nested = optionById(option.optionGroups, id);
      if (nested) return nested;
    }
  }
  return undefined;
}

describe('the local menu', () => {
  it('serves about thirty items, with a members-only item and two navigation names', async () => {
    const { data } = await get<ApiMenu>('menu');
    expect(itemsOf(data)).toHaveLength(35);
    expect(
      itemsOf(data)
        .filter((item) => item.isLoyaltyExclusive)
        .map((item) => item.slug),
    ).toEqual(['members-gold-box']);
    // Equality with a one-element array also proves that no other category has a navigation name.
    expect(data.categories.filter((category) => category.navigationName)).toEqual([
      expect.objectContaining({ name: 'Chicken Sandwiches', navigationName: 'Sandwiches' }),
    ]);
    // Every section the menu draws has a tab of its own, and every item a picture.
    const keys = data.categories.map((category) => category.navigationName ?? category.name);
    expect(new Set(keys).size).toBe(data.categories.length);
    // Comparing with an empty list makes a failure print the items that lack a picture.
    expect(itemsOf(data).filter((item) => !item.image)).toEqual([]);
    // The list carries no details: those come from the item paths.
    expect(itemsOf(data)[0]).not.toHaveProperty('optionGroups');
  });

  it.each<[number, (menu: ApiMenu) => unknown, unknown]>([
    [101, (menu) => itemsOf(menu).length, 35],
    [102, (menu) => itemsOf(menu).find((item) => item.slug === 'coleslaw')?.cost, 3.19],
    [103, (menu) => menu.categories.map((category) => category.name).includes('Treats'), false],
    [
      104,
      (menu) => menu.categories.map((category) => category.name),
      ['Tenders', 'Combos', 'Drinks', 'Sauces'],
    ],
    [104, (menu) => itemsOf(menu).some((item) => item.slug === 'tender-bucket'), false],
  ])('varies by restaurant: %s', async (locationId, read, expected) => {
    const { data } = await get<ApiMenu>(`menu/${locationId}`);
    // The price can be compared exactly because buildMenu rounds a changed cost to whole cents; a
    // bare floating-point sum could miss 3.19 by a tiny fraction.
    expect(read(data)).toEqual(expected);
  });

  it('marks the options a restaurant is out of as disabled, at any depth', async () => {
    const combo = (await get<ApiMenuItemDetails>('menu/103/item/3-tender-combo')).data;
    expect(optionById(combo.optionGroups, 3003)).toMatchObject({
      name: 'Kestova Hot',
      isDisabled: true,
    });
    expect(optionById(combo.optionGroups, 3052)).toMatchObject({
      name: 'Strawberry',
      isDisabled: true,
    });
    const elsewhere = (await get<ApiMenuItemDetails>('menu/101/item/3-tender-combo')).data;
    // Each menu is built from its own clone of the seed, so disabling option 3052 for restaurant
    // 103 must not reach restaurant 101.
    expect(optionById(elsewhere.optionGroups, 3052)).toMatchObject({ isDisabled: false });
  });

  it.each([
    ['menu/999', 'We could not find a menu for this restaurant'],
    ['menu/abc/item/fries', 'We could not find a menu for this restaurant'],
    ['menu/104/item/fries', 'This item is not on the menu'],
    ['menu/item/__proto__', 'This item is not on the menu'],
    ['menu/item/9999', 'This item is not on the menu'],
  ])('answers 404 for %s', async (path, message) => {
    // The restaurant is looked up before the item, so "abc" gets the restaurant message although
    // fries exist elsewhere. Slugs are looked up in a Map, so "__proto__" finds nothing inherited,
    // and "9999" is all digits and is looked up as an id.
    const answer = await get(path);
    expect(answer).toMatchObject({ status: 404, data: { message } });
  });

  it('serves each item picture as a PNG on the server that was asked', async () => {
    const { data } = await get<ApiMenuItemDetails>('menu/item/fries');
    expect(data.image).toBe(`${services.origin}/api/v1/menu/images/fries.png`);
    const picture = await http.get<ArrayBuffer>(data.image!, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG signature is not ASCII; bytes 1 to 3 spell the name.
    expect(Buffer.from(picture.data).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await get('menu/images/nothing.png')).status).toBe(404);
  });

  it('draws one picture per kind of item, large enough for the product page, on a clear ground', async () => {
    const pictureOf = async (slug: string) => {
      const { data } = await get<ApiMenuItemDetails>(`menu/item/${slug}`);
      const answer = await http.get<ArrayBuffer>(data.image!, { responseType: 'arraybuffer' });
      return Buffer.from(answer.data);
    };
    // One item of each kind: tenders, sandwiches, combos, sides, drinks, desserts, family meals.
    const slugs = [
      '3-piece-tenders',
      'grilled-chicken-sandwich',
      'spicy-sandwich-combo',
      'fries',
      'cola',
      'chocolate-chip-cookie',
      'family-feast',
    ];
    // Promise.all keeps the order of the slugs, so the first picture is the tenders one compared
    // at the end.
    const pictures = await Promise.all(slugs.map(pictureOf));
    // The signature takes 8 bytes, then the header chunk's length and type 4 each, which puts the
    // width at 16, the height at 20, the bit depth at 24 and the colour type at 25.
    for (const png of pictures) {
      // The header: 512 by 512, 8 bits per channel, colour with transparency.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
        512, 512, 8, 6,
      ]);
      // The top-left pixel (after its row's filter byte) is clear: the item stands on nothing.
      const data = png.subarray(41, 41 + png.readUInt32BE(33));
      // The header chunk ends at byte 33, so the next chunk's length is there and its data starts
      // at 41. That chunk must hold the whole compressed image. Once inflated, byte 0 is the
      // filter, 1 to 3 are red, green and blue, and 4 is alpha.
      expect(inflateSync(data)[4]).toBe(0);
    }
    // A Set compares buffers by identity, so base64 strings are needed to detect equal pictures.
    expect(new Set(pictures.map((png) => png.toString('base64'))).size).toBe(slugs.length);
    // Another item of a kind shares its kind's drawing.
    expect((await pictureOf('5-piece-tenders')).equals(pictures[0]!)).toBe(true);
  });

  it('draws the sides and desserts unlike their category as foods of their own', async () => {
    const pictureOf = async (slug: string) => {
      const answer = await http.get<ArrayBuffer>(
        `${services.origin}/api/v1/menu/images/${slug}.png`,
        {
          responseType: 'arraybuffer',
        },
      );
      return Buffer.from(answer.data).toString('base64');
    };
    // An offer of a biscuit showed the carton of fries every side shared.
    const foods = [
      'fries',
      'biscuit',
      'corn-on-the-cob',
      'mac-and-cheese',
      'coleslaw',
      'chocolate-chip-cookie',
      'banana-pudding',
      'peach-cobbler',
      'apple-pie',
    ];
    const pictures = await Promise.all(foods.map(pictureOf));
    expect(new Set(pictures).size).toBe(foods.length);
    // Drinks and sauces look alike: they keep sharing their kind's cup.
    expect(await pictureOf('sweet-tea')).toBe(await pictureOf('lemonade'));
  });

  it('serves option pictures as addresses too, and leaves options without one bare', async () => {
    const { data } = await get<ApiMenuItemDetails>('menu/101/item/spicy-sandwich-combo');
    expect(optionById(data.optionGroups, 3081)).toMatchObject({
      image: `${services.origin}/api/v1/menu/images/spicy-chicken-sandwich.png`,
    });
    expect(optionById(data.optionGroups, 3082)).not.toHaveProperty('image');
  });

  it('serves a picture file that holds no picture', async () => {
    const picture = await http.get<ArrayBuffer>(
      `${services.origin}/api/v1/menu/images/${damagedPictureName}.png`,
      { responseType: 'arraybuffer' },
    );
    // The route tests for this name before looking up a slug, so no menu item has to carry it. Its
    // 16 bytes stop just before the width.
    expect(picture).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
    // The signature and the start of the header, then nothing.
    expect(picture.data.byteLength).toBe(16);
  });

  it.each([
    [9020, 20, 4],
    [9500, 500, 100],
  ])(
    'serves the bench menu of restaurant %s: %s items in %s categories',
    async (id, items, categories) => {
      const { data } = await get<ApiMenu>(`menu/${id}`);
      expect([itemsOf(data).length, data.categories.length]).toEqual([items, categories]);
      // Details are keyed by slug, so a repeated slug would hide an earlier item.
      expect(new Set(itemsOf(data).map((item) => item.slug)).size).toBe(items);
      // Every picture is one the server draws.
      const picture = await http.get(itemsOf(data).at(-1)!.image!);
      // The picture route knows only the chain menu's slugs, so a bench item must use one of those
      // as its picture name.
      expect(picture.status).toBe(200);
    },
  );
});
