/** The owner's side of a chat widget: a reference for the widget's handle, and its operations. */
import { useMemo, useRef } from 'react';
import type { PypestreamHandle } from './pypestreamMessages';

export function usePypestream() {
  const pypestreamRef = useRef<PypestreamHandle>(null);
  const operations = useMemo(
    () => ({
      show: () => pypestreamRef.current?.show(),
      hide: () => pypestreamRef.current?.hide(),
      toggle: () => pypestreamRef.current?.toggle(),
      shutdown: () => pypestreamRef.current?.shutdown(),
    }),
    [],
  );
  return { pypestreamRef, ...operations };
}
