/**
 * The local content store: the query API of the hosted content store as its client calls it
 * ("GET /v{apiVersion}/data/query/{dataset}?query=...&$param=..." and POST with a JSON body for
 * long queries), evaluating GROQ over the fixture documents, and the image CDN below "/cdn/"
 * serving the fixture images. Draft, release and raw reads need the read token, as on the hosted store.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { evaluate, parse } from 'groq-js';
import { localBuildEnv } from '@/core/config/buildEnv';
import { restaurantsAsAnswered } from '../backend/location';
import type { LocalServicesContext } from '../context';
import { ContentDataset, fixtureImagesDir } from './dataset';
import { ImageParameterError, readImageTransform, scalePngDown } from './imageTransforms';
import { onLocalServices, requestedOrigin } from './localServicesAddresses';
import { locationsPageDocuments } from './locationsPage';
import {
  documentsInPerspective,
  needsReadToken,
  parsePerspective,
  PerspectiveError,
  type Perspective,
} from './perspectives';

export interface ContentStoreOptions {
  context: LocalServicesContext;
  /** Defaults to the local build's values, which the app of `npm start` uses. */
  projectId?: string;
  dataset?: string;
  readToken?: string;
}

/**
 * Filled by contentStoreRoutes when it registers, so tests can reach the dataset the routes answer
 * from. The weak keys let a context and its documents be collected once nothing else holds the
 * context.
 */
const datasets = new WeakMap<LocalServicesContext, ContentDataset>();

/** The documents of a running instance, for tests that add, change or remove some. */
export function contentDatasetOf(context: LocalServicesContext): ContentDataset {
  const dataset = datasets.get(context);
  if (!dataset) throw new Error('The content store is not registered on these local services');
  return dataset;
}

const apiVersionPattern = /^v(1|X|\d{4}-\d{2}-\d{2})$/;
const imageFilePattern = /^([a-f0-9]+)-(\d+x\d+)\.([a-z0-9]+)$/;

interface QueryRoute {
  Params: { apiVersion: string; dataset: string };
  Querystring: Record<string, string | string[] | undefined>;
  Body: { query?: unknown; params?: unknown } | undefined;
}

interface ImageRoute {
  Params: { projectId: string; dataset: string; fileName: string };
  Querystring: Record<string, string | string[] | undefined>;
}

class BadRequest extends Error {}

const notFound = (message: string) => ({ statusCode: 404, error: 'Not Found', message });

const unauthorized = (message: string) => ({ statusCode: 401, error: 'Unauthorized', message });

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // A header with another scheme gives undefined and so counts as no token, not as a wrong one.
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return match?.[1];
}

function single(value: string | string[] | undefined): string | undefined {
  // A parameter given more than once arrives as an array, and its last value counts.
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * A POST takes the query and its parameters from the body alone; a GET takes them from the
 * address, where parameter names start with "$". Perspective and returnQuery are read from the
 * address for both methods.
 */
function readQuery(request: FastifyRequest<QueryRoute>): {
  query: string;
  params: Record<string, unknown>;
} {
  if (request.method === 'POST') {
    const { query, params } = request.body ?? {};
    if (typeof query !== 'string') throw new BadRequest('The body holds no "query" text');
    if (params !== undefined && (typeof params !== 'object' || params === null)) {
      throw new BadRequest('"params" must be an object');
    }
    return { query, params: (params ?? {}) as Record<string, unknown> };
  }
  const query = single(request.query.query);
  if (query === undefined) throw new BadRequest('Missing "query" parameter');
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.query)) {
    if (!name.startsWith('$')) continue;
    const text = single(value) ?? '';
    try {
      // Values are JSON, so $slug="locations" gives params.slug the text locations and $limit=5 a
      // number, while unquoted locations or an empty value does not parse and is refused.
      params[name.slice(1)] = JSON.parse(text);
    } catch {
      throw new BadRequest(
        `Unable to parse value of "${name}=${text}". Please quote string values.`,
      );
    }
  }
  return { query, params };
}

export const contentStoreRoutes: FastifyPluginAsync<ContentStoreOptions> = async (app, options) => {
  const projectId = options.projectId ?? localBuildEnv.SANITY_PROJECT_ID;
  const datasetName = options.dataset ?? localBuildEnv.SANITY_DATASET;
  const readToken = options.readToken ?? localBuildEnv.SANITY_READ_TOKEN;
  const dataset = new ContentDataset();
  datasets.set(options.context, dataset);
  // The reset refills the same dataset object, so references handed out by contentDatasetOf stay
  // valid.
  options.context.onReset(() => dataset.reset());

  // The locations page says what the location family answers now (it reads the real time, as
  // that family does), unless a test has put a page of its own under the same id.
  const documentsNow = () => [
    ...dataset.all(),
    ...locationsPageDocuments(restaurantsAsAnswered(options.context), new Date()).filter(
      (document) => dataset.get(document._id) === undefined,
    ),
  ];

  // Checks run in this order: version, dataset, token, perspective and query text, then permission
  // for the perspective; the GROQ is parsed only once all of them pass.
  const answerQuery = async (request: FastifyRequest<QueryRoute>, reply: FastifyReply) => {
    const { apiVersion, dataset: requestedDataset } = request.params;
    if (!apiVersionPattern.test(apiVersion)) return reply.callNotFound();
    if (requestedDataset !== datasetName) {
      return reply
        .code(404)
        .send(notFound(`Dataset "${requestedDataset}" not found for project ID "${projectId}"`));
    }

    const token = bearerToken(request);
    // A wrong token is refused even for published documents; a missing one passes here and is
    // judged once the perspective is known.
    if (token !== undefined && token !== readToken) {
      return reply.code(401).send(unauthorized('Session not found'));
    }

    let perspective: Perspective;
    let query: string;
    let params: Record<string, unknown>;
    try {
      perspective = parsePerspective(single(request.query.perspective));
      ({ query, params } = readQuery(request));
    } catch (error) {
      // Only faults of the request itself become a 400; another error goes on to Fastify's own
      // handling.
      if (!(error instanceof BadRequest || error instanceof PerspectiveError)) throw error;
      return reply
        .code(400)
        .send({ error: { description: error.message, type: 'httpBadRequest' } });
    }
    // A token still present at this point equals readToken, so testing for its absence is enough.
    if (needsReadToken(perspective) && token === undefined) {
      return reply
        .code(401)
        .send(
          unauthorized('Reading drafts, releases or raw documents needs a token with read access'),
        );
    }

    const started = Date.now();
    let result: unknown;
    try {
      const tree = parse(query, { params });
      // The perspective is applied before evaluation, so outside "raw" the query sees published
      // ids: drafts.home read under drafts appears as home, with drafts.home in _originalId.
      const value = await evaluate(tree, {
        dataset: documentsInPerspective(documentsNow(), perspective),
        params,
        // GROQ's now() follows the services' clock, so content published later can come due.
        timestamp: new Date(options.context.clock.now()),
        sanity: { projectId, dataset: datasetName },
      });
      // Addresses are filled in only after evaluation, so a filter within the query still compares
      // against the placeholder text.
      result = onLocalServices(await value.get(), requestedOrigin(request));
    } catch (error) {
      // Failures while evaluating or gathering the documents land here too and get the same error
      // type as a syntax fault.
      return reply.code(400).send({
        error: {
          description: error instanceof Error ? error.message : String(error),
          type: 'queryParseError',
          query,
        },
      });
    }
    const returnQuery = single(request.query.returnQuery) !== 'false';
    return reply.send({ ...(returnQuery ? { query } : {}), result, ms: Date.now() - started });
  };

  app.get<QueryRoute>('/:apiVersion/data/query/:dataset', answerQuery);
  app.post<QueryRoute>('/:apiVersion/data/query/:dataset', answerQuery);

  // The app rewrites asset URLs onto its own image CDN: "<cdn>/images/<project>/<dataset>/<file>".
  // A width scales a PNG down; format and quality are checked, and the file keeps its own format.
  const imageAsset = (params: ImageRoute['Params']) => {
    const match = imageFilePattern.exec(params.fileName);
    // Undefined stands for each kind of miss, a malformed name, another project or dataset or an
    // unknown asset, and the route turns it into a 404.
    if (!match || params.projectId !== projectId || params.dataset !== datasetName)
      return undefined;
    // The stored id uses a dash where the file name has a dot: abc123-480x320.png is looked up as
    // image-abc123-480x320-png.
    const asset = dataset.get(`image-${match[1]}-${match[2]}-${match[3]}`);
    if (asset?._type !== 'sanity.imageAsset' || typeof asset.originalFilename !== 'string') {
      return undefined;
    }
    // basename drops directories from the stored name, so the file is looked for directly in the
    // images folder.
    return {
      filePath: path.join(fixtureImagesDir, path.basename(asset.originalFilename)),
      mimeType: typeof asset.mimeType === 'string' ? asset.mimeType : 'application/octet-stream',
    };
  };

  app.get<ImageRoute>('/cdn/images/:projectId/:dataset/:fileName', async (request, reply) => {
    const query = Object.fromEntries(
      ['w', 'fm', 'q'].map((name) => [name, single(request.query[name])]),
    );
    let width: number | undefined;
    try {
      // Parameters are checked before the asset is looked up, so a malformed width gives 400 even
      // for an unknown image.
      ({ width } = readImageTransform(query));
    } catch (error) {
      if (!(error instanceof ImageParameterError)) throw error;
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', message: error.message });
    }
    const asset = imageAsset(request.params);
    // A file that cannot be read counts as missing, so an asset document without its fixture file
    // answers 404 rather than 500.
    const content = asset ? await readFile(asset.filePath).catch(() => null) : null;
    if (!asset || !content) return reply.code(404).send(notFound('Image not found'));
    // scalePngDown decodes PNG only, so other types are sent as stored. For a 480x320 PNG, w=240
    // gives 240x160, and w=480 or more returns the file unchanged.
    const scaled =
      width !== undefined && asset.mimeType === 'image/png'
        ? scalePngDown(content, width)
        : content;
    return reply
      .header('content-type', asset.mimeType)
      .header('cache-control', 'public, max-age=3600')
      .send(scaled);
  });
};
