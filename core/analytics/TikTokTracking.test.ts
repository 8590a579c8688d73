/*
 * Sends the same six events through the phone build and the web build of the pixel layer and
 * compares what reaches the pixel. The phone half uses the normally imported class, while the web
 * half loads a second copy of the modules with the platform layer replaced.
 */
import { tiktokRecorder as webPixelRecorder } from '@/platform/tiktok/index.web';
import type * as ServiceAccountsModule from './serviceAccounts';
import { TikTokTracking } from './TikTokTracking';
import type * as TikTokTrackingModule from './TikTokTracking';

/**
 * Events are tracked in a promise callback after the pixel has loaded; setImmediate lets those
 * pending callbacks run before the recorder is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function sendEveryEvent(tracking: typeof TikTokTracking = TikTokTracking) {
  tracking.viewContent('42', 'product', 'Fries', 3.5);
  tracking.menuVisit();
  tracking.menuItemVisit('12', 'Chicken Sandwich', 6.99);
  tracking.orderPageVisit(15.2);
  tracking.checkoutPageVisit(15.2);
  tracking.receiptPageVisit(16.5);
}

describe('TikTokTracking on the phone', () => {
  it('returns at once and reaches no pixel, whatever the arguments', async () => {
    expect(sendEveryEvent()).toBeUndefined();
    TikTokTracking.viewContent(undefined, undefined, undefined, Number.NaN);
    await settle();
    expect(webPixelRecorder.calls).toEqual([]);
  });
});

describe('TikTokTracking in the web build', () => {
  it('initialises the pixel once and sends each event with currency, value and contents', async () => {
    // The pixel starts loading as soon as the tracking module is evaluated, so the replacement
    // must be in place before that module is required. The isolated registry also has its own
    // recorder, which is why it is required here instead of using the one imported above.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/platform/tiktok', () => jest.requireActual('@/platform/tiktok/index.web'));
      const { tiktokRecorder } = jest.requireActual('@/platform/tiktok/index.web');
      const web =
        jest.requireActual<typeof TikTokTrackingModule>('./TikTokTracking').TikTokTracking;
      const { serviceAccounts } =
        jest.requireActual<typeof ServiceAccountsModule>('./serviceAccounts');

      sendEveryEvent(web);
      await settle();

      expect(tiktokRecorder.callsOf('load')).toEqual([[serviceAccounts.tiktokPixelId]]);
      // Fields without a value are left out: the menu visit has no value, and the order, checkout
      // and receipt visits have no contents because their content entry is empty.
      expect(tiktokRecorder.callsOf('track')).toEqual([
        [
          'ViewContent',
          {
            currency: 'USD',
            value: 3.5,
            contents: [{ content_id: '42', content_type: 'product', content_name: 'Fries' }],
          },
        ],
        ['Menu Page', { currency: 'USD', contents: [{ content_type: 'product_group' }] }],
        [
          'Menu Item Page',
          {
            currency: 'USD',
            value: 6.99,
            contents: [
              { content_id: '12', content_type: 'product', content_name: 'Chicken Sandwich' },
            ],
          },
        ],
        ['Order Page', { currency: 'USD', value: 15.2 }],
        ['Checkout Page', { currency: 'USD', value: 15.2 }],
        ['Receipt Page', { currency: 'USD', value: 16.5 }],
      ]);
    });
  });
});
