/**
 * Pixel events of the web build. The pixel layer does nothing on phones, so every call here
 * returns at once and sends nothing there.
 */
import { tiktokPixel } from '@/platform/tiktok';
import type { TikTokPixelContent, TikTokPixelProperties } from '@/platform/tiktok/types';
import { logger } from '@/core/logging/logger';
import { serviceAccounts } from './serviceAccounts';

// Events wait for the pixel to load; when it cannot load (blocked by the browser), they are dropped.
const pixelReady: Promise<boolean> = tiktokPixel.load(serviceAccounts.tiktokPixelId).then(
  () => true,
  (error: unknown) => {
    logger.warning('TikTok pixel failed to load: ', error);
    return false;
  },
);

function send(event: string, value?: number, content: TikTokPixelContent = {}): void {
  const properties: TikTokPixelProperties = { currency: 'USD' };
  if (value !== undefined) properties.value = value;
  const entry = Object.fromEntries(
    Object.entries(content).filter(([, field]) => field !== undefined && field !== null),
  ) as TikTokPixelContent;
  if (Object.keys(entry).length > 0) properties.contents = [entry];
  void pixelReady.then((isReady) => {
    if (isReady) tiktokPixel.track(event, properties);
  });
}

export class TikTokTracking {
  static viewContent(id?: string, type?: string, name?: string, value?: number): void {
    send('ViewContent', value, { content_id: id, content_type: type, content_name: name });
  }

  static menuVisit(): void {
    send('Menu Page', undefined, { content_type: 'product_group' });
  }

  static menuItemVisit(id?: string, name?: string, value?: number): void {
    send('Menu Item Page', value, { content_id: id, content_type: 'product', content_name: name });
  }

  static orderPageVisit(value?: number): void {
    send('Order Page', value);
  }

  static checkoutPageVisit(value?: number): void {
    send('Checkout Page', value);
  }

  static receiptPageVisit(value?: number): void {
    send('Receipt Page', value);
  }
}
