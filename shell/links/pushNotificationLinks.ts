/**
 * The app's handling of the links that push notifications carry. The root layout loads this module
 * after the incoming-link one for the listener it installs; it installs none yet.
 */
export {};
