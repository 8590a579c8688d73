/**
 * The bag's one validation call. The bag screen, its lines and its dialogs share it: its last
 * answer decides whether checkout is open, and a failure is explained by `handleValidationError`.
 */
import { bagValidationCall, explainValidationFailuresWith } from './bagValidationCall';
import { handleValidationError } from './dialogs/handleValidationError';

explainValidationFailuresWith(handleValidationError);

export const validateFetcher = bagValidationCall;
