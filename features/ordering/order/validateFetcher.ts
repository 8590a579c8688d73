/**
 * The bag's one validation call. The bag screen, its lines and its dialogs share it: its last
 * answer decides whether checkout is open, and a failure is explained by `handleValidationError`.
 */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { orderStore, type BagData } from '@/domain/bag';
import { handleValidationError } from './dialogs/handleValidationError';

export const validateFetcher = new OmbrelsApiFetcher<BagData, []>(() => orderStore.validateBag(), {
  autoStart: false,
  // Looked up when called: the handler's module imports this one.
  onError: (response) => handleValidationError(response),
});
