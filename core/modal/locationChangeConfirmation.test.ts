/*
 * Covers the case where no view has been set: nothing here calls `setLocationChangeQuestion`, so
 * the dialog function must answer at once instead of leaving a promise that nobody can settle.
 */
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { logger } from '@/core/logging/logger';
import { openLocationChangeConfirmationDialog } from './locationChangeConfirmation';
import { modalManager } from './ModalManager';

afterEach(() => modalManager.closeAllModals());

describe('openLocationChangeConfirmationDialog', () => {
  it('asked before any view can draw the question, changes nothing and says so in the log', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const action = jest.fn(async () => 'changed');

    await expect(openLocationChangeConfirmationDialog(action)).resolves.toEqual(
      new CancelledApiResponse(),
    );
    expect(action).not.toHaveBeenCalled();
    // No modal was raised either, so no unanswerable dialog is left on the stack.
    expect(modalManager.component).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
