/**
 * The remote-configuration server. "GET /remote-config/values" answers the entries of
 * remote-config.json, read again on every request so that a developer can change flags and
 * settings while the app runs, e.g. `{ "entries": { "featureFlag_loyaltyIsEnabled": false } }`
 * (the app reads the keys of its defaults, such as "setting_login_isAvailable", and ignores the
 * rest). The server keeps every value as text, as the real one does.
 *
 * Tests lay entries over the file with "PUT /__control/remote-config" (a reset drops them) and
 * make fetches fail with the scripted failures, e.g. `{ kind: 'error', pathPrefix: '/remote-config' }`.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { LocalServicesContext } from '../context';

export interface RemoteConfigRouteOptions {
  context: LocalServicesContext;
  /** Where the control routes live, e.g. "/__control". */
  controlPrefix: string;
  /** The JSON document to serve; remote-config.json beside this module when absent. */
  documentPath?: string;
}

type Entries = Record<string, string>;

const defaultDocumentPath = path.join(__dirname, 'remote-config.json');

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function toEntries(source: unknown): Entries {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return {};
  const entries: Entries = {};
  for (const [key, value] of Object.entries(source)) {
    const text = asText(value);
    if (text !== undefined) entries[key] = text;
  }
  return entries;
}

async function readDocumentEntries(documentPath: string): Promise<Entries> {
  const document = JSON.parse(await readFile(documentPath, 'utf8')) as { entries?: unknown };
  return toEntries(document.entries);
}

export const remoteConfigRoutes: FastifyPluginAsync<RemoteConfigRouteOptions> = async (
  app,
  options,
) => {
  const documentPath = options.documentPath ?? defaultDocumentPath;
  let overrides: Entries = {};
  options.context.onReset(() => {
    overrides = {};
  });

  app.get('/remote-config/values', async (_request, reply) => {
    let entries: Entries;
    try {
      entries = await readDocumentEntries(documentPath);
    } catch (error) {
      // A document mid-edit reads as a failed fetch: the app keeps the values it has.
      const reason = error instanceof Error ? error.message : String(error);
      return reply
        .code(500)
        .send({ error: { code: 500, message: `remote-config.json could not be read: ${reason}` } });
    }
    return { entries: { ...entries, ...overrides }, state: 'UPDATE' };
  });

  app.put<{ Body: { entries?: unknown } }>(
    `${options.controlPrefix}/remote-config`,
    async (request) => {
      overrides = toEntries(request.body?.entries);
      return { ok: true };
    },
  );
  app.delete(`${options.controlPrefix}/remote-config`, async () => {
    overrides = {};
    return { ok: true };
  });
};
