/**
 * The one-shot callback run after the order-preferences sheet goes away. A dialog that sends the
 * user to the sheet stores here how to come back (open itself again); the sheet fires it as it
 * closes. The slot holds at most one callback: the last one stored wins.
 */
type CloseCallback = () => void;

let pendingCallback: CloseCallback | undefined;

export function setOnCloseCallback(callback: CloseCallback): void {
  pendingCallback = callback;
}

/**
 * Empties the slot and runs its callback on the next turn of the event loop, once the sheet has
 * gone; with an empty slot it does nothing, so a second call runs nothing.
 */
export function fireOnCloseCallback(): void {
  const callback = pendingCallback;
  if (!callback) return;
  pendingCallback = undefined;
  setTimeout(callback, 0);
}
