/**
 * The bag's one validation call, before it knows how a failure is explained: `validateFetcher`
 * gives it `handleValidationError`, whose time dialog calls it again. Import `validateFetcher`;
 * this module exists so that the dialog can reach the call without importing its own handler.
 */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { type ApiResponse } from '@/core/http/ApiResponse';
import { orderStore, type BagData } from '@/domain/bag';

let explainFailure: (response: ApiResponse<BagData>) => void = () => undefined;

export function explainValidationFailuresWith(
  handler: (response: ApiResponse<BagData>) => void,
): void {
  explainFailure = handler;
}

export const bagValidationCall = new OmbrelsApiFetcher<BagData, []>(
  () => orderStore.validateBag(),
  { autoStart: false, onError: (response) => explainFailure(response) },
);
