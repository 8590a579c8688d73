/*
 * Passes the pixel's `load` and `track` calls, arguments included, to one shared call recorder.
 */
import { createCallRecorder } from '../callRecorder';
import type { TikTokPixel } from './types';

export const tiktokRecorder = createCallRecorder('tiktok');

export const tiktokPixel: TikTokPixel = {
  load: async (pixelId) => tiktokRecorder.record('load', pixelId),
  track: (event, properties) => tiktokRecorder.record('track', event, properties),
};
