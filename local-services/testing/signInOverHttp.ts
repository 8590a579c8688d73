/** A session of the local backend as a device gets one: a one-time code asked for, read back and sent. */
import axios from 'axios';
import { controlSurface } from './controlSurface';
import type { LocalServicesForTests } from './localServicesForTests';

export interface HttpSession {
  accessToken: string;
  authToken: string;
  /** The session cookie as a request sends it back (`name=value`). */
  cookie: string;
}

const http = axios.create({ validateStatus: () => true });

export async function signInOverHttp(
  services: LocalServicesForTests,
  username: string,
): Promise<HttpSession> {
  const api = (path: string) => `${services.origin}/api/v1/${path}`;
  await http.post(api('auth/otp/generate'), { username });
  const token = await controlSurface(services).codeFor(username);
  const answer = await http.post<{ accessToken: string; authToken: string }>(
    api('auth/otp/validate'),
    { username, token },
  );
  const setCookie = answer.headers['set-cookie'] as string[] | undefined;
  return {
    accessToken: answer.data.accessToken,
    authToken: answer.data.authToken,
    cookie: (setCookie?.[0] ?? '').split(';')[0]!,
  };
}
