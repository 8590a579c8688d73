/** The local services' control surface, as the browser tests drive it from the test process. */
import type { RecordedRequest } from '@/local-services/control/requestLog';
import { servicesUrl } from './browser';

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

/** Every request the services have received since the last reset or clearing. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await control('GET', 'requests')) as RecordedRequest[];
}

/** The one-time code the backend last issued to the username. */
export async function oneTimeCode(username: string): Promise<string> {
  const { code } = (await control('GET', `auth/code?username=${encodeURIComponent(username)}`)) as {
    code: string;
  };
  return code;
}
