/** What every route module of the local ordering backend is registered with. */
import type { LocalServicesContext } from '../context';

export interface BackendRouteOptions {
  context: LocalServicesContext;
}
