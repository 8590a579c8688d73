/**
 * POST "forms/submissions": a content form's answers, for guests and members alike. A body whose
 * `fields` is a list is kept and answered 201 without a body; any other gets 400. The shared
 * failure controls answer the next call otherwise (POST "/__control/failures" with `pathPrefix`
 * "/api/v1/forms/submissions": a 204 or 500 of kind "error", or a "drop").
 *
 * Control below "/__control": GET "forms/submissions" lists the kept bodies, oldest first; a reset
 * forgets them.
 */
import type { FastifyPluginAsync } from 'fastify';
import { isRecord } from '@/core/lang/values';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';

const keptSubmissions = new WeakMap<object, unknown[]>();

function submissionsOf(context: object): unknown[] {
  let kept = keptSubmissions.get(context);
  if (!kept) {
    kept = [];
    keptSubmissions.set(context, kept);
  }
  return kept;
}

export const formSubmissionRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  options,
) => {
  const kept = submissionsOf(options.context);
  options.context.onReset(() => kept.splice(0));

  app.post('/forms/submissions', async (request, reply) => {
    if (!isRecord(request.body) || !Array.isArray(request.body.fields)) {
      return reply.code(400).send(backendErrorBody('The submission has no list of fields.'));
    }
    kept.push(request.body);
    return reply.code(201).send();
  });
};

export const formSubmissionControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  options,
) => {
  app.get('/forms/submissions', async () => submissionsOf(options.context));
};
