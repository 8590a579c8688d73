/**
 * The local place-search service, the stand-in of the outside service that the app's place-search
 * layer calls (see platform/place-search), served below "/place-search/v1":
 *
 * - "GET search/autocomplete" with `query`, `limit` (1 to 100, default 10), `country` (a country
 *   code; every country when absent) and `near` ("latitude,longitude") answers `{ addresses }`
 *   from the seed gazetteer: entries of which each query word begins a word of the address,
 *   ignoring case and accents, nearest `near` first, each then with its `distance` in metres;
 * - "GET geocode/ip" answers `{ address }`, the place of the caller's network address.
 *
 * Calls without the local publishable key in "Authorization" get 401, bad parameters 400.
 * Tests make calls fail or wait with the scripted failures (`pathPrefix: '/place-search'`), and
 * with "PUT /__control/place-search" make autocomplete answer without `addresses`
 * (`{ withoutAddresses: true }`) or geocode another network address (`{ networkAddress: {...} }`,
 * any JSON); a reset puts both back.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { localBuildEnv } from '@/core/config/buildEnv';
import type { LocalServicesContext } from '../context';
import { gazetteer, networkAddressEntry } from './gazetteer';
import { autocomplete, type SearchPoint } from './search';

export interface PlaceSearchRouteOptions {
  context: LocalServicesContext;
  /** Where the control routes live, e.g. "/__control". */
  controlPrefix: string;
}

export const placeSearchPrefix = '/place-search/v1';

const defaultLimit = 10;
const maximumLimit = 100;

interface PlaceSearchState {
  withoutAddresses: boolean;
  networkAddress: unknown;
}

const initialState = (): PlaceSearchState => ({
  withoutAddresses: false,
  networkAddress: networkAddressEntry,
});

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

function parseLimit(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return defaultLimit;
  if (!/^\d+$/.test(text)) return undefined;
  const limit = Number(text);
  return limit >= 1 && limit <= maximumLimit ? limit : undefined;
}

/** "latitude,longitude" within the globe's ranges; none for anything else. */
function parseNear(text: string): SearchPoint | undefined {
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A parameter given once, as text; repeated or structured values count as unusable. */
function single(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

export const placeSearchRoutes: FastifyPluginAsync<PlaceSearchRouteOptions> = async (
  app,
  options,
) => {
  let state = initialState();
  options.context.onReset(() => {
    state = initialState();
  });

  await app.register(
    async (service) => {
      service.addHook('preHandler', async (request, reply) => {
        if (request.headers.authorization !== localBuildEnv.LOCATION_SERVICE_API_KEY) {
          return refuse(reply, 401, 'A valid publishable key is required.');
        }
      });

      service.get('/search/autocomplete', async (request, reply) => {
        const params = request.query as Record<string, unknown>;
        const query = single(params.query);
        const limit = parseLimit(single(params.limit) ?? undefined);
        const country = single(params.country);
        const nearText = single(params.near);
        const near = typeof nearText === 'string' ? parseNear(nearText) : undefined;
        if (typeof query !== 'string' || query.trim() === '') {
          return refuse(reply, 400, 'The query is required.');
        }
        if (limit === undefined || single(params.limit) === null) {
          return refuse(reply, 400, `The limit must be a whole number from 1 to ${maximumLimit}.`);
        }
        if (country === null || (typeof country === 'string' && !/^[A-Za-z]{2}$/.test(country))) {
          return refuse(reply, 400, 'The country must be a two-letter country code.');
        }
        if (nearText === null || (typeof nearText === 'string' && !near)) {
          return refuse(reply, 400, 'near must be "latitude,longitude".');
        }
        if (state.withoutAddresses) return { meta: { code: 200 } };
        return {
          meta: { code: 200 },
          addresses: autocomplete(gazetteer, { query, limit, country, near }),
        };
      });

      service.get('/geocode/ip', async () => ({
        meta: { code: 200 },
        address: state.networkAddress,
      }));
    },
    { prefix: placeSearchPrefix },
  );

  app.put<{ Body: { withoutAddresses?: unknown; networkAddress?: unknown } }>(
    `${options.controlPrefix}/place-search`,
    async (request) => {
      const body = request.body ?? {};
      if (typeof body.withoutAddresses === 'boolean') {
        state.withoutAddresses = body.withoutAddresses;
      }
      if ('networkAddress' in body) state.networkAddress = body.networkAddress;
      return { ok: true };
    },
  );
};
