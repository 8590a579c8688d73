import type { TikTokPixel } from './types';

// The pixel runs only in the web build; phones have nothing to send it to.
export const tiktokPixel: TikTokPixel = {
  load: async () => undefined,
  track: () => undefined,
};
