/**
 * Points the app's one `apiClient` at the local services that a test file starts (on a free
 * port, so not the address the build gives it), so that the app's own stores, services and shared
 * fetchers talk to them over real HTTP:
 *
 *   const services = localServicesForTests();
 *   pointApiClientAt(services);
 *
 * Component tests (`*.test.tsx`) also need axios's Node build, since React Native's test set-up
 * has no XMLHttpRequest: `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
import { apiClient } from '@/core/http/apiClient';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';

export function pointApiClientAt(services: LocalServicesForTests): void {
  apiClient.addInterceptor({
    onRequest: (request) => {
      request.baseURL = `${services.origin}/api/v1`;
      return request;
    },
  });
}
