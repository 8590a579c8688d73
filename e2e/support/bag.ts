/** What the bag's journeys share: the validations the backend had, and the errors they expect. */
import { failedClientAnswer, unexpectedErrors } from './browser';
import { requestsTo } from './services';

/** How many validations of the bag the backend has had (with this method, when given). */
export async function bagValidations(bagId: string, method?: string): Promise<number> {
  return (await requestsTo(`/api/v1/bag/${bagId}/validate`, method)).length;
}

/** The page's errors but the refused answers (400 to 499) the bag's journeys bring about. */
export const errorsBesideClientFailures = (errors: Error[]) =>
  unexpectedErrors(errors, failedClientAnswer);
