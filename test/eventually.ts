/**
 * Runs `assertion` until it passes, for effects that land in the background (storage writes,
 * answers over HTTP); after `timeoutMs` its last failure is the test's.
 */
export async function eventually(
  assertion: () => void | Promise<void>,
  timeoutMs = 2000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
