/*
 * Lets tests steer a running instance over HTTP. The handlers keep no state of their own: each one
 * works on the log, failures and clock passed in the options, so its effect reaches whatever else
 * holds those same objects.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RequestLog } from './requestLog';
import type { ScriptedFailure, ScriptedFailures } from './scriptedFailures';
import type { ServicesClock } from './servicesClock';

export interface ControlRouteOptions {
  requestLog: RequestLog;
  failures: ScriptedFailures;
  clock: ServicesClock;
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
  // Body {"now": an ISO 8601 date-time}; DELETE puts the clock back on real time.
  app.put<{ Body: { now?: unknown } | undefined }>('/clock', async (request, reply) => {
    const text = request.body?.now;
    const at = typeof text === 'string' ? Date.parse(text) : Number.NaN;
    // A missing body, a "now" that is not a string and an unparsable text all end up as NaN here,
    // and the clock stays as it was.
    if (Number.isNaN(at)) {
      return reply.code(400).send({ message: 'Give "now" as an ISO 8601 date-time' });
    }
    options.clock.setNow(at);
    // Read back from the running clock, so it may be some milliseconds past the moment asked for.
    return { now: new Date(options.clock.now()).toISOString() };
  });
  app.delete('/clock', async () => {
    options.clock.reset();
    return { ok: true };
  });
  app.post('/reset', async () => {
    options.reset();
    return { ok: true };
  });
};
