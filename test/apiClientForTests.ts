/**
 * Points the app's one `apiClient` at the local services that a test file starts (on a free
 * port, so not the address the build gives it), so that the app's own stores, services and shared
 * fetchers talk to them over real HTTP. In the test file:
 *
 *   jest.mock('@/core/http/apiClient', () =>
 *     jest.requireActual('@/test/apiClientForTests').apiClientModuleForTests(),
 *   );
 *   const services = localServicesForTests();
 *   pointApiClientAt(services);
 *
 * Component tests (`*.test.tsx`) also need axios's Node build, since React Native's test set-up
 * has no XMLHttpRequest: `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
import type * as ApiClientModule from '@/core/http/apiClient';
import type { HttpInterceptor, HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';

type Client = HttpService<ApiErrorBody>;

let target: Client | undefined;
// Interceptors installed before the services run (the session store installs one on import).
const installed: HttpInterceptor[] = [];

function actualModule(): typeof ApiClientModule {
  return jest.requireActual<typeof ApiClientModule>('@/core/http/apiClient');
}

function current(): Client {
  if (!target) throw new Error('apiClient is not pointed at running local services yet');
  return target;
}

/** The module in place of `@/core/http/apiClient`: its `apiClient` forwards to the services. */
export function apiClientModuleForTests(): typeof ApiClientModule {
  const apiClient: Client = {
    get: (path, config) => current().get(path, config),
    post: (path, body, config) => current().post(path, body, config),
    put: (path, body, config) => current().put(path, body, config),
    patch: (path, body, config) => current().patch(path, body, config),
    delete: (path, body, config) => current().delete(path, body, config),
    addInterceptor: (interceptor) => {
      installed.push(interceptor);
      target?.addInterceptor(interceptor);
    },
  };
  return { ...actualModule(), apiClient };
}

/** From the file's first test on, `apiClient` talks to these services. */
export function pointApiClientAt(services: LocalServicesForTests): void {
  beforeAll(() => {
    target = actualModule().createApiClient(`${services.origin}/api/v1`);
    for (const interceptor of installed) target.addInterceptor(interceptor);
  });
  afterAll(() => {
    target = undefined;
  });
}
