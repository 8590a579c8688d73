/**
 * Runs a field's searches on the shared fetcher: once a pause has passed after the last change,
 * never while a search of the fetcher is running, and always for the latest text: a text whose
 * turn came while another search ran is searched as soon as that one ends.
 */
import { when, type IReactionDisposer } from 'mobx';

export interface SearchFetcher {
  readonly isLoading: boolean;
  readonly args: readonly unknown[] | undefined;
  execute(text: string): Promise<unknown>;
}

export class LatestTextSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waitingText: string | undefined;
  private stopWaiting: IReactionDisposer | undefined;

  constructor(
    private readonly fetcher: SearchFetcher,
    private readonly pauseMs: number,
  ) {}

  /** Searches `text` once `pauseMs` have passed without another call; drops what was waiting. */
  schedule(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.search(text);
    }, this.pauseMs);
  }

  /** Drops the search that waits for its pause or for the running one. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waitingText = undefined;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  private search(text: string): void {
    if (!this.fetcher.isLoading) {
      void this.fetcher.execute(text);
      return;
    }
    this.waitingText = text;
    this.stopWaiting ??= when(
      () => !this.fetcher.isLoading,
      () => {
        this.stopWaiting = undefined;
        const next = this.waitingText;
        this.waitingText = undefined;
        // The search that just ended may have been for this very text.
        if (next !== undefined && next !== this.fetcher.args?.[0]) this.search(next);
      },
    );
  }
}
