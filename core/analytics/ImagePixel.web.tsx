/**
 * One request of a tracking pixel: the browser requests the address as an image, with a GET.
 * The request is made once per address while the page lives: every pixel row fires once per visit
 * limit, and a drawn image would be requested again whenever the view holding it was drawn anew.
 */
import { useEffect } from 'react';

const requestedAddresses = new Set<string>();

export function ImagePixel({ url }: { url: string }) {
  useEffect(() => {
    if (requestedAddresses.has(url)) return;
    requestedAddresses.add(url);
    new window.Image(0, 0).src = url;
  }, [url]);
  return null;
}
