/**
 * A small client of the content store's query API: a GROQ query with its parameters, read in one
 * perspective, through the delivery network or past it. Requests go through the app's HTTP client
 * and are never repeated: a failed read stays failed until the caller reads again.
 */
import { z } from 'zod/mini';
import { httpServiceFactory } from '@/core/http/httpServiceFactory';
import { isRecord } from '@/core/lang/values';

/** Published documents, drafts laid over them, or the versions of the listed releases. */
export type ContentPerspective = 'published' | 'drafts' | readonly string[];

export interface ContentQueryClientConfig {
  projectId: string;
  dataset: string;
  apiVersion: string;
  /** Reads through the delivery network, which serves published content only. */
  useCdn: boolean;
  perspective: ContentPerspective;
  /** Sent as a bearer token; drafts and releases cannot be read without it. */
  token?: string;
  /** Origin of a content store other than the hosted one (the local content store). */
  apiHost?: string;
}

export type ContentQueryParams = Record<string, unknown>;

export interface ContentQueryClient {
  /** Resolves to the query's result; rejects with a `ContentQueryError` when the read fails. */
  fetch<T = unknown>(query: string, params?: ContentQueryParams): Promise<T>;
  /** A new client with these settings changed; this one keeps its own. */
  withConfig(changes: Partial<ContentQueryClientConfig>): ContentQueryClient;
  config(): Readonly<ContentQueryClientConfig>;
  /** Changes this client's settings in place. */
  config(changes: Partial<ContentQueryClientConfig>): ContentQueryClient;
}

/** A read that failed: the store's answer status (none when no answer came) and its message. */
export class ContentQueryError extends Error {
  override readonly name = 'ContentQueryError';

  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

const hostedDomain = 'sanity.io';

/**
 * Browsers and proxies refuse very long addresses; a query string longer than this goes as a
 * POST with the query and its parameters in a JSON body.
 */
const longestQueryString = 11_264;

const queryAnswer = z.custom<{ result: unknown }>(
  (answer) => isRecord(answer) && 'result' in answer,
);

// Query errors carry `error.description`; refused requests carry `message`.
const errorAnswer = z.object({
  message: z.optional(z.string()),
  error: z.optional(z.union([z.string(), z.object({ description: z.string() })])),
});

/** Where the query API of these settings answers, without a trailing slash. */
export function contentQueryOrigin(
  config: Pick<ContentQueryClientConfig, 'projectId' | 'useCdn' | 'apiHost'>,
): string {
  if (config.apiHost) return config.apiHost.replace(/\/+$/, '');
  if (!/^[a-z0-9-]+$/i.test(config.projectId)) {
    throw new ContentQueryError(
      `The content store's project id "${config.projectId}" is not valid`,
    );
  }
  return `https://${config.projectId}.${config.useCdn ? 'apicdn' : 'api'}.${hostedDomain}`;
}

function perspectiveText(perspective: ContentPerspective): string {
  return typeof perspective === 'string' ? perspective : perspective.join(',');
}

/** The query text and each parameter as `$name=<JSON>`, encoded for an address. */
function encodeQuery(query: string, params: ContentQueryParams): string {
  const parts = [`query=${encodeURIComponent(query)}`];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(`$${name}`)}=${encodeURIComponent(JSON.stringify(value))}`);
  }
  return parts.join('&');
}

function messageOf(body: unknown, status: number | undefined): string {
  const parsed = errorAnswer.safeParse(body);
  if (parsed.success) {
    const { message, error } = parsed.data;
    const text = message ?? (typeof error === 'string' ? undefined : error?.description);
    if (text) return text;
  }
  return status === undefined
    ? 'The content store could not be reached'
    : `The content store answered ${status}`;
}

// One HTTP client for every content read: no base address, no cookies.
const http = httpServiceFactory();

async function runQuery(
  config: ContentQueryClientConfig,
  query: string,
  params: ContentQueryParams,
): Promise<unknown> {
  const origin = contentQueryOrigin(config);
  const address = `${origin}/v${config.apiVersion}/data/query/${encodeURIComponent(config.dataset)}`;
  const options = `perspective=${encodeURIComponent(perspectiveText(config.perspective))}&returnQuery=false`;
  const headers: Record<string, string> = config.token
    ? { Authorization: `Bearer ${config.token}` }
    : {};
  const search = encodeQuery(query, params);
  const answer =
    search.length > longestQueryString
      ? await http.post(`${address}?${options}`, { query, params }, { headers })
      : await http.get(`${address}?${search}&${options}`, { headers });

  if (!answer.success) {
    throw new ContentQueryError(messageOf(answer.error, answer.status), answer.status);
  }
  const read = queryAnswer.safeParse(answer.data);
  if (!read.success) throw new ContentQueryError('The content store gave an unreadable answer');
  return read.data.result;
}

export function createContentQueryClient(initial: ContentQueryClientConfig): ContentQueryClient {
  let settings: ContentQueryClientConfig = { ...initial };

  function config(): Readonly<ContentQueryClientConfig>;
  function config(changes: Partial<ContentQueryClientConfig>): ContentQueryClient;
  function config(
    changes?: Partial<ContentQueryClientConfig>,
  ): Readonly<ContentQueryClientConfig> | ContentQueryClient {
    if (!changes) return { ...settings };
    settings = { ...settings, ...changes };
    return client;
  }

  const client: ContentQueryClient = {
    fetch: <T>(query: string, params: ContentQueryParams = {}) =>
      runQuery(settings, query, params) as Promise<T>,
    withConfig: (changes) => createContentQueryClient({ ...settings, ...changes }),
    config,
  };
  return client;
}
