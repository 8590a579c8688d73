/*
 * Checks directions and dialling without a real map app: `localMapApps` records the request that
 * `navigateToNavApp` makes, and a silenced spy catches the click meant for analytics. Both records
 * are emptied before each directions test, so the first request found belongs to that test. The
 * number clean-up is tested on its own, as a plain function from text to text or null.
 */
import { analytics } from '@/core/analytics';
import { localMapApps } from '@/platform/map-apps/localMapApps';
import { navigateToNavApp, type DirectionsToStore } from './navigateToNavApp';
import { dialledNumberOf } from './storePhone';

const store: DirectionsToStore = { storeName: 'Downtown', storeLat: '30.268', storeLng: '-97.743' };

describe('navigateToNavApp', () => {
  const handleLinkClick = jest.spyOn(analytics, 'handleLinkClick').mockImplementation(() => {});
  beforeEach(() => {
    localMapApps.recorder.clear();
    handleLinkClick.mockClear();
  });

  it.each<[string, Partial<DirectionsToStore>, object | undefined]>([
    [
      'both device degrees',
      { userLat: '30.3', userLng: '-97.7' },
      { latitude: 30.3, longitude: -97.7 },
    ],
    ['no device position', {}, undefined],
    ['an empty latitude', { userLat: '', userLng: '-97.7' }, undefined],
    ['only a longitude', { userLng: '-97.7' }, undefined],
    ['an unreadable latitude', { userLat: 'north', userLng: '-97.7' }, undefined],
  ])('starts from the device with %s, else from nowhere given', async (_case, user, origin) => {
    await navigateToNavApp({ ...store, ...user });
    const [request] = localMapApps.requests();
    expect(request).toMatchObject({
      destination: { latitude: 30.268, longitude: -97.743 },
      title: 'Downtown',
      dialogTitle: 'View Store Location',
    });
    // Compared by value, so a request that has no `origin` key at all passes for the cases that
    // expect undefined.
    expect(request?.origin).toEqual(origin);
    expect(handleLinkClick).toHaveBeenCalledWith('map', 'Downtown');
  });

  it('asks nothing and reports nothing for a restaurant without a readable position', async () => {
    // "NaN" does convert to a number but is not finite; the empty text is turned away before
    // conversion, because `Number('')` would give a valid-looking 0.
    await navigateToNavApp({ ...store, storeLat: 'NaN' });
    await navigateToNavApp({ ...store, storeLng: '' });
    expect(localMapApps.requests()).toEqual([]);
    expect(handleLinkClick).not.toHaveBeenCalled();
  });
});

describe('dialledNumberOf', () => {
  // Digits are kept wherever they stand: in the third row the 1 inside the brackets joins the ten
  // before it, giving 51255501011. The last row is null because it is a number, not text.
  it.each([
    ['(512) 555-0101', '5125550101'],
    ['+1 512.555.0101', '+15125550101'],
    ['512-555-0101?body=hi&x=javascript:alert(1)', '51255501011'],
    ['call us', null],
    ['', null],
    [undefined, null],
    [5125550101, null],
  ])('dials %p as %p', (telephone, number) => {
    expect(dialledNumberOf(telephone)).toBe(number);
  });
});
