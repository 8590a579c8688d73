/*
 * Checks what the local services do for every route family: logging requests, replaying scripted
 * failures and answering cross-origin calls. All tests share one running instance whose context is
 * reset before each test, so no logged request or unused failure reaches the next one. Failures
 * are scripted over the control route or added straight to the in-process context, and the calls
 * that meet them go over HTTP.
 */
import axios from 'axios';
import { localServicesForTests } from './testing/localServicesForTests';

const services = localServicesForTests();
const http = axios.create({ validateStatus: () => true });

describe('local services', () => {
  it('answer the health route on loopback', async () => {
    expect(services.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const answer = await http.get(`${services.origin}/api/v1/health`);
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ status: 'ok' });
  });

  it('record each request with its headers and body, DELETE included', async () => {
    await http.delete(`${services.origin}/api/v1/health`, {
      data: { reason: 'test' },
      headers: { 'X-Device-Id': 'device-1' },
    });
    const recorded = (await http.get(`${services.origin}/__control/requests`)).data;
    // Exactly one entry is expected: the hook skips control paths, so reading the log does not log
    // itself. Node lowercases incoming header names, hence "x-device-id".
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: '/api/v1/health',
        body: { reason: 'test' },
        headers: expect.objectContaining({ 'x-device-id': 'device-1' }),
      }),
    ]);
  });

  it('replay a scripted error once, for matching calls only', async () => {
    await http.post(`${services.origin}/__control/failures`, {
      kind: 'error',
      status: 503,
      body: { message: 'Down for maintenance', exception: 'X', traceId: 't' },
      pathPrefix: '/api/v1/health',
    });
    const failed = await http.get(`${services.origin}/api/v1/health`);
    expect(failed.status).toBe(503);
    expect(failed.data.message).toBe('Down for maintenance');
    expect((await http.get(`${services.origin}/api/v1/health`)).status).toBe(200);
  });

  it('replay a 401, a delay and a dropped connection', async () => {
    // Without a method or path prefix, a script applies to whichever call outside the control
    // routes comes next.
    services.context.failures.add({ kind: 'unauthorized' });
    expect((await http.get(`${services.origin}/api/v1/health`)).status).toBe(401);

    services.context.failures.add({ kind: 'delay', delayMs: 150 });
    const started = Date.now();
    expect((await http.get(`${services.origin}/api/v1/health`)).status).toBe(200);
    // Leaves 10 ms of slack below the scripted 150 for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    services.context.failures.add({ kind: 'drop' });
    // The socket is destroyed before any status is sent, so axios rejects whatever validateStatus
    // says.
    await expect(http.get(`${services.origin}/api/v1/health`)).rejects.toThrow('socket hang up');
  });

  it('carry out a call scripted "slowAnswer" at once and hold back only its answer', async () => {
    const device = { headers: { 'X-Device-Id': 'device-1', 'X-Device-Platform': 'android' } };
    const created = await http.post(`${services.origin}/api/v1/bag/create/101`, {}, device);
    const bag = created.data as { id: string };
    // Limiting the script to POST keeps the polling GETs below from using it up.
    services.context.failures.add({ kind: 'slowAnswer', method: 'POST', delayMs: 300 });
    const started = Date.now();
    const adding = http.post(
      `${services.origin}/api/v1/bag/${bag.id}`,
      { itemId: 1302, options: [], quantity: 1 },
      device,
    );
    // The line is in the bag while the add's answer is still on its way.
    let held: { items: unknown[] } = { items: [] };
    // Polls start only within 250 ms, short of the 300 ms hold. Were the add itself delayed, the
    // loop would run out with an empty bag and the length check would fail.
    while (held.items.length === 0 && Date.now() - started < 250) {
      held = (await http.get(`${services.origin}/api/v1/bag/${bag.id}`, device)).data;
    }
    expect(held.items).toHaveLength(1);
    expect((await adding).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('allow credentialed calls from a loopback web origin only', async () => {
    const fromWeb = await http.get(`${services.origin}/api/v1/health`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // The origin is echoed by name, since browsers refuse a "*" on calls that carry credentials.
    expect(fromWeb.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(fromWeb.headers['access-control-allow-credentials']).toBe('true');
    const fromElsewhere = await http.get(`${services.origin}/api/v1/health`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });
});
