/** The operating system's links: the one that launched the app, those opened while it runs, and opening one. */
export interface LinkSubscription {
  remove(): void;
}

export interface LinkingPlatform {
  /** The URL that launched the app, or null when none did (always null on the web). */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with each URL opened while the app runs (never on the web). */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
  /** Hands the URL to the system's handler for it; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether the system has a handler for the URL; a failure of the system call rejects. */
  canOpenURL(url: string): Promise<boolean>;
}

/** Where the app's store listings are, as the build's settings name them. */
export interface StoreListingIds {
  /** The Android package name, e.g. "com.example.app". */
  androidPackage: string;
  /** The App Store's numeric id of the app. */
  iosAppId: string;
}
