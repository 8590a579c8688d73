/*
 * Exercises the chat widget's routes over real HTTP: options and pages are written through the
 * control surface with PUT, then the public routes are read back to see their effect. One services
 * instance serves the whole file, so what a test stores stays on the server until
 * `context.reset()`, which two of the tests call midway to check that the defaults return.
 */
import axios from 'axios';
import { localServicesForTests } from '../testing/localServicesForTests';

const services = localServicesForTests();
/**
 * Resolves for any status, so the 400 and 404 cases are asserted on `status` instead of arriving
 * as rejections.
 */
const http = axios.create({ validateStatus: () => true });
const url = (path: string) => `${services.origin}${path}`;
const setOptions = (body: unknown) => http.put(url('/__control/chat-widget/options'), body);

describe('the chat launcher stand-in', () => {
  it('serves the launcher with the chosen widget mode, until a reset', async () => {
    const shown = await http.get<string>(url('/chat-widget/launcher.js'));
    expect(shown.headers['content-type']).toMatch(/^text\/javascript/);
    expect(shown.data).toContain('window.Pypestream = {');
    // Matches the serialized options as exact text, so key order and spacing count too.
    expect(shown.data).toContain('({"widget":"show","endAfterMs":1000});');

    expect((await setOptions({ widget: 'end', endAfterMs: 50 })).status).toBe(200);
    expect((await http.get<string>(url('/chat-widget/launcher.js'))).data).toContain(
      '({"widget":"end","endAfterMs":50});',
    );
    services.context.reset();
    expect((await http.get<string>(url('/chat-widget/launcher.js'))).data).toContain(
      '"widget":"show"',
    );
  });

  it('holds the launcher for the load delay', async () => {
    await setOptions({ loadDelayMs: 300 });
    const started = Date.now();
    await http.get(url('/chat-widget/launcher.js'));
    // Allows 10 ms below the 300 ms delay, because timers and `Date.now()` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // One bad field per case: an unknown mode, a negative time, and a number sent as a string.
  it.each([{ widget: 'sometimes' }, { endAfterMs: -1 }, { loadDelayMs: '10' }])(
    'refuses the options %j',
    async (body) => {
      expect((await setOptions(body)).status).toBe(400);
    },
  );

  it('serves a stored page until a reset', async () => {
    await http.put(url('/__control/chat-widget/pages/phone'), { html: '<p>page</p>' });
    const page = await http.get<string>(url('/chat-widget/pages/phone'));
    expect([page.status, page.headers['content-type'], page.data]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<p>page</p>',
    ]);
    services.context.reset();
    expect((await http.get(url('/chat-widget/pages/phone'))).status).toBe(404);
  });
});
