// Browsers bring their own Intl.PluralRules.
export {};
