// The hosted card form lives in the web build's card-entry page; the phone app shows that page in
// a web view and never loads the form itself. Tests get `localHostedCardForm` (the jest set-up
// maps it).
import type { HostedCardForm } from './types';

export const hostedCardForm: HostedCardForm = {
  load: () => Promise.reject(new Error('The card form runs only in the web build')),
};

export type * from './types';
