/**
 * The app's handling of the links that launch it or arrive while it runs. The root layout loads
 * this module for the listeners it installs; it installs none yet, so such links open through the
 * router alone.
 */
export {};
