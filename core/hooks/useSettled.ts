import { useEffect, useState } from 'react';

/** Work already seen to settle, so that a later mount is ready in its first render. */
const settledWork = new WeakSet<PromiseLike<unknown>>();

/**
 * True once `work` has settled, fulfilled or rejected: at once when there is no work, or when it
 * settled while an earlier caller watched it. What a failure means is the caller's to handle.
 */
export function useSettled(work: PromiseLike<unknown> | undefined): boolean {
  const [isSettled, setSettled] = useState(() => work === undefined || settledWork.has(work));
  useEffect(() => {
    if (isSettled || !work) return;
    let isMounted = true;
    const settle = () => {
      settledWork.add(work);
      if (isMounted) setSettled(true);
    };
    work.then(settle, settle);
    return () => {
      isMounted = false;
    };
  }, [isSettled, work]);
  return isSettled;
}
