/**
 * The ad-tag pixels that screens ask for by name. Until the ad-tag tracker is built this only
 * records the requests, so that the screens asking for them can be checked.
 */
export const trackingPixelController = {
  /** The pixel ids asked for so far in this run, oldest first. */
  requestedPixels: [] as string[],

  triggerManualPixel(id: string): void {
    trackingPixelController.requestedPixels.push(id);
  },
};
