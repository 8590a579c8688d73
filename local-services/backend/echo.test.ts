/*
 * Follows the session cookie over HTTP, from the POST that issues it to the GET that reports
 * whether it came back. The tests carry the cookie between the calls by hand in a Cookie header.
 */
import axios from 'axios';
import { localServicesForTests } from '../testing/localServicesForTests';
import { echoSessionCookieName } from './echo';

const services = localServicesForTests();
const http = axios.create({ validateStatus: () => true });

describe('the session cookie', () => {
  const cookieUrl = () => `${services.origin}/api/v1/echo/session-cookie`;

  it('is set as an HTTP-only cookie that same-site calls send back', async () => {
    const answer = await http.post(cookieUrl(), {});
    const [setCookie] = answer.headers['set-cookie'] ?? [];
    // A UUID is 36 characters long: 32 hex digits and 4 hyphens.
    expect(setCookie).toMatch(new RegExp(`^${echoSessionCookieName}=[0-9a-f-]{36}; `));
    expect(setCookie).toContain('HttpOnly');
    expect(setCookie).toContain('SameSite=Lax');
    expect(setCookie).toContain('Path=/');
  });

  it.each([
    ['the issued cookie among others', (issued: string) => `theme=dark; ${issued}`, true],
    ['no cookie', () => undefined, false],
    ['a made-up session', () => `${echoSessionCookieName}=not-issued`, false],
  ])('reports whether the cookie came back with %s', async (_case, cookieHeader, expected) => {
    // Only the name=value pair before the first semicolon goes back; attributes such as Path are
    // not part of a Cookie header.
    const issued = ((await http.post(cookieUrl(), {})).headers['set-cookie']?.[0] ?? '').split(
      ';',
    )[0]!;
    const cookie = cookieHeader(issued);
    const answer = await http.get(cookieUrl(), { headers: cookie ? { Cookie: cookie } : {} });
    expect(answer.data).toEqual({ hasSessionCookie: expected });
  });

  it('is forgotten on reset', async () => {
    const issued = ((await http.post(cookieUrl(), {})).headers['set-cookie']?.[0] ?? '').split(
      ';',
    )[0]!;
    // The reset comes after the issue, so a value that was valid a moment ago must now be unknown.
    services.context.reset();
    const answer = await http.get(cookieUrl(), { headers: { Cookie: issued } });
    expect(answer.data).toEqual({ hasSessionCookie: false });
  });
});
