import { useState } from 'react';
import { LiveInputStore, type LiveInputOptions, type LiveInputValue } from './LiveInputStore';

/**
 * One input store for the life of the calling component, made on its first display; the
 * arguments of later displays are ignored.
 */
export function useLiveInput(value?: LiveInputValue | null, options?: LiveInputOptions) {
  const [input] = useState(() => new LiveInputStore(value, options));
  return input;
}
