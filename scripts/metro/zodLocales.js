// Stands in for zod's index of message locales, which its entry re-exports as a namespace. The app
// reads zod's messages in English only (the one locale zod configures itself with), so the other
// sixty or so stay out of the bundles.
export { default as en } from 'zod/v4/locales/en.js';
