import { useEffect, useState } from 'react';
import { languageTableLoad } from './localisation';

let isTableReady = languageTableLoad === undefined;
void languageTableLoad?.then(() => {
  isTableReady = true;
});

/**
 * True once the texts of the device's language can be drawn: at once where the bundle carries
 * them, else once their table has been fetched (or failed to, which leaves English).
 */
export function useLanguageTable(): boolean {
  const [isReady, setReady] = useState(isTableReady);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    void languageTableLoad?.then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}
