import type { FastifyPluginAsync } from 'fastify';
import type { RequestLog } from './requestLog';
import type { ScriptedFailure, ScriptedFailures } from './scriptedFailures';

export interface ControlRouteOptions {
  requestLog: RequestLog;
  failures: ScriptedFailures;
  reset: () => void;
}

/** The test control surface: read received requests, script failures, reset state. */
export const controlRoutes: FastifyPluginAsync<ControlRouteOptions> = async (app, options) => {
  app.get('/requests', async () => options.requestLog.all());
  app.delete('/requests', async () => {
    options.requestLog.clear();
    return { ok: true };
  });
  app.post<{ Body: ScriptedFailure }>('/failures', async (request) => {
    options.failures.add(request.body);
    return { ok: true };
  });
  app.delete('/failures', async () => {
    options.failures.clear();
    return { ok: true };
  });
  app.post('/reset', async () => {
    options.reset();
    return { ok: true };
  });
};
