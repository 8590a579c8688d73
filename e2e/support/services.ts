/** The local services as the browser tests drive them from the test process: controls and backend. */
import type { Page } from 'playwright-core';
import type { BagData } from '@/domain/bag/bagRecords';
import type { RecordedRequest } from '@/local-services/control/requestLog';
import { apiBaseUrl, keepBagOnPage, servicesUrl } from './browser';

/** Calls a control route; answers its JSON body, or nothing for an empty one. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${servicesUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  const text = await answer.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** Puts the services back as they start: seeds, clock, failures and the request log. */
export const resetServices = () => control('POST', 'reset');

/** What the services are to do, in place of answering, with requests below a path. */
export interface ScriptedFailure {
  kind: string;
  pathPrefix: string;
  [setting: string]: unknown;
}

/** Scripts a failure of the requests below the path prefix. */
export const scriptFailure = (failure: ScriptedFailure) => control('POST', 'failures', failure);

/** Ends every scripted failure. */
export const clearFailures = () => control('DELETE', 'failures');

/** Every request the services have received since the last reset or clearing. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await control('GET', 'requests')) as RecordedRequest[];
}

/** The recorded requests to exactly this path (with this method, when given). */
export async function requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
  return (await recordedRequests()).filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}

/** The one-time code the backend last issued to the username. */
export async function oneTimeCode(username: string): Promise<string> {
  const { code } = (await control('GET', `auth/code?username=${encodeURIComponent(username)}`)) as {
    code: string;
  };
  return code;
}

export interface BackendAnswer<T> {
  status: number;
  data: T;
}

/**
 * Calls the backend from the test process, outside any page's session; answers the status and
 * the JSON body (undefined for an empty one).
 */
export async function backendCall<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<BackendAnswer<T>> {
  const answer = await fetch(`${apiBaseUrl}/${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, data: (text === '' ? undefined : JSON.parse(text)) as T };
}

/** As `backendCall`, failing unless the backend answers with success; answers the body. */
export async function backend<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const { status, data } = await backendCall<T>(method, path, body, headers);
  if (status < 200 || status > 299) throw new Error(`${method} ${path} answered ${status}`);
  return data;
}

/** A line to put in a bag: a menu item's id alone, or with its quantity and options. */
export type BagLine =
  | number
  | { itemId: number; quantity?: number; options?: { optionId: number; quantity: number }[] };

/** Adds the line to the bag, as a guest's client would. */
export async function addToBag(bagId: string, line: BagLine): Promise<void> {
  const { itemId, quantity = 1, options = [] } = typeof line === 'number' ? { itemId: line } : line;
  const { status } = await backendCall('POST', `bag/${bagId}`, { itemId, options, quantity });
  if (status < 200 || status > 299) throw new Error(`adding ${itemId} answered ${status}`);
}

/** The bag as the backend holds it. */
export const heldBag = (bagId: string) => backend<BagData>('GET', `bag/${bagId}`);

/**
 * A new bag at the restaurant (South Lamar unless told) holding the lines, kept by the page as
 * its bag from its next load. Answers the bag's id.
 */
export async function keepNewBag(
  page: Page,
  lines: BagLine[],
  restaurantId = 101,
): Promise<string> {
  const { id } = await backend<{ id: string }>('POST', `bag/create/${restaurantId}`);
  for (const line of lines) await addToBag(id, line);
  await keepBagOnPage(page, id);
  return id;
}
