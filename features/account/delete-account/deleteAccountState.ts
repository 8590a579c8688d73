/** What the two halves of the deletion screen share: whether the typed word unlocks Delete. */
import { createStore } from '@/core/stores/createStore';

export class DeleteAccountState {
  canProceed = false;
}

export function createDeleteAccountState(): DeleteAccountState {
  return createStore(new DeleteAccountState());
}

/** The confirmation word, exactly: upper case, nothing around it. */
export const deletionConfirmationWord = 'DELETE';
