/**
 * Whether this run of the app is the card-entry page that a checkout shows in a web view. Only the
 * web build serves that page, so on phones it never is; see `cardEntryPage.web.ts`.
 */
export const isCardEntryPage = (): boolean => false;
