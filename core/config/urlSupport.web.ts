// Browsers bring their own URL implementation.
export {};
