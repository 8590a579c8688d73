/**
 * The question asked before another restaurant is selected while the bag holds items, since the
 * change empties the bag. Raised over any dialog already shown. Any layer may ask it; the dialog
 * itself is drawn by the view that the modal host hands to `setLocationChangeQuestion`.
 *
 * The promise settles once: with the action's result when the user continues, or with a
 * `CancelledApiResponse` however else the dialog goes away ("Cancel", its cross, a press behind
 * it, or code that closes it). The modal stack is watched rather than each way of closing, so no
 * way is missed and a dialog raised over this one does not count as closing it.
 */
import { reaction } from 'mobx';
import { createElement, type ComponentType } from 'react';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { logger } from '@/core/logging/logger';
import { modalManager } from './ModalManager';

export interface LocationChangeQuestionProps {
  /** The user chose to go on with the change; the question does not close itself. */
  onContinue: () => void;
}

let Question: ComponentType<LocationChangeQuestionProps> | undefined;

/** Gives the question the view that draws it. */
export function setLocationChangeQuestion(view: ComponentType<LocationChangeQuestionProps>): void {
  Question = view;
}

export function openLocationChangeConfirmationDialog<TResult>(
  action: () => Promise<TResult>,
): Promise<TResult | CancelledApiResponse> {
  if (!Question) {
    logger.error('The location-change question was asked before any view could draw it');
    return Promise.resolve(new CancelledApiResponse());
  }
  const View = Question;
  return new Promise((resolve, reject) => {
    let hasContinued = false;
    let closeDialog = (): void => undefined;
    let stopWatching = (): void => undefined;

    const continueWithChange = () => {
      if (hasContinued) return;
      hasContinued = true;
      stopWatching();
      closeDialog();
      try {
        action().then(resolve, reject);
      } catch (thrown) {
        reject(thrown);
      }
    };

    const dialog = createElement(View, { onContinue: continueWithChange });
    closeDialog = modalManager.openModal(dialog, { allowClickBehindToClose: true });
    stopWatching = reaction(
      () => modalManager.refresher,
      () => {
        if (modalManager.isModalRaised(dialog)) return;
        stopWatching();
        resolve(new CancelledApiResponse());
      },
    );
  });
}
