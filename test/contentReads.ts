/** Waits for the reads of the app's content store that screens start on their own. */
import { act } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';
import { sanityStore } from '@/core/content/sanityStoreInstance';

const isReading = () => [...sanityStore.contentData.values()].some((entry) => entry.loading);

/**
 * Until no first read of the content store is under way: what a screen asked for, answered or
 * failed, has been drawn. It waits inside act, on the real clock's turns, so that it also works
 * under fake timers.
 */
export async function contentReadsEnded(timeoutMs = 5000): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  await act(async () => {
    while (isReading()) {
      if (process.hrtime.bigint() > deadline) throw new Error('A content read did not end');
      await new Promise((resolve) => nextTurn(resolve));
    }
  });
}
