/**
 * The recording stand-in of the system's links, for tests: it plays the system's part (the link
 * that launched the app, links opened while it runs, a refusal to open one) as a test sets it up,
 * and records every call.
 */
import { createCallRecorder } from '../callRecorder';
import type { LinkingPlatform, LinkSubscription } from './types';

export class LocalLinking implements LinkingPlatform {
  readonly recorder = createCallRecorder('linking', { printsCalls: false });
  /** What `getLaunchUrl` answers. */
  launchUrl: string | null = null;
  /** When set, `openURL` rejects with it, as the system does for an address nothing can open. */
  openFailure: Error | undefined = undefined;
  /** What `canOpenURL` answers. */
  canOpen = true;
  private readonly listeners = new Set<(url: string) => void>();

  /** Back to an app launched without a link, with nothing recorded; listeners stay, as the app's do. */
  reset(): void {
    this.launchUrl = null;
    this.openFailure = undefined;
    this.canOpen = true;
    this.recorder.clear();
  }

  async getLaunchUrl(): Promise<string | null> {
    this.recorder.record('getLaunchUrl');
    return this.launchUrl;
  }

  addUrlListener(listener: (url: string) => void): LinkSubscription {
    this.recorder.record('addUrlListener');
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  async openURL(url: string): Promise<void> {
    this.recorder.record('openURL', url);
    if (this.openFailure) throw this.openFailure;
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.recorder.record('canOpenURL', url);
    return this.canOpen;
  }

  /** Acts as the system opening `url` in the running app. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  /** The addresses handed to the system, oldest first. */
  openedUrls(): string[] {
    return this.recorder.callsOf('openURL').map(([url]) => url as string);
  }
}

/** The instance that the jest set-up puts in place of the platform layer. */
export const localLinking = new LocalLinking();
