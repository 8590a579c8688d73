/**
 * Shows announcements once the app has loaded. The root layout loads this module for that
 * registration; there are no announcements yet, so it registers nothing.
 */
export {};
