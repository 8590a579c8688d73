/**
 * Stand-in for the bag screen's one-shot close callback until it lands: the sheet fires it as it
 * goes away.
 */
type CloseCallback = () => void;

let pendingCallback: CloseCallback | undefined;

export function setOnCloseCallback(callback: CloseCallback): void {
  pendingCallback = callback;
}

export function fireOnCloseCallback(): void {
  const callback = pendingCallback;
  if (!callback) return;
  pendingCallback = undefined;
  setTimeout(callback, 0);
}
