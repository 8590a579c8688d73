/*
 * Runs the remote-configuration routes alone in a bare Fastify instance and calls them over real
 * HTTP on a free loopback port. Each test gets its own temporary folder, context and server, so
 * neither the document nor the control entries carry over. The document does not exist until a
 * test writes it, and a fetch before that would answer 500.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { LocalServicesContext } from '../context';
import { remoteConfigRoutes } from '.';

let folder: string;
let documentPath: string;
let app: FastifyInstance;
let context: LocalServicesContext;
let origin: string;
/**
 * Error statuses resolve like any other, so a test can compare the 500 instead of catching it.
 */
const http = axios.create({ validateStatus: () => true });

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'remote-config-'));
  documentPath = path.join(folder, 'remote-config.json');
  context = new LocalServicesContext();
  app = Fastify();
  await app.register(remoteConfigRoutes, { context, controlPrefix: '/__control', documentPath });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  await app.close();
  await rm(folder, { recursive: true, force: true });
});

const writeDocument = (entries: unknown) => writeFile(documentPath, JSON.stringify({ entries }));
const fetchValues = async () => {
  const answer = await http.get(`${origin}/remote-config/values`);
  return { status: answer.status, body: answer.data };
};

describe('local remote-config server', () => {
  it('reads the document again on every request and answers every value as text', async () => {
    // The null entry is left out of the answer, while 3 becomes "3" through JSON.stringify.
    await writeDocument({ featureFlag_loyaltyIsEnabled: true, setting_x: 3, empty: null });
    expect((await fetchValues()).body.entries).toEqual({
      featureFlag_loyaltyIsEnabled: 'true',
      setting_x: '3',
    });

    // A developer edits the file while the services run.
    await writeDocument({ featureFlag_loyaltyIsEnabled: false });
    expect((await fetchValues()).body.entries).toEqual({ featureFlag_loyaltyIsEnabled: 'false' });
  });

  it('fails the fetch while the document is not valid JSON', async () => {
    await writeFile(documentPath, '{ "entries": { "a": ');
    expect((await fetchValues()).status).toBe(500);
  });

  it('lays control entries over the document until a reset', async () => {
    await writeDocument({ a: 'file', b: 'file' });
    // The override wins for "b" because it is spread after the document's entries; "a" is not
    // overridden and keeps the file's value.
    await http.put(`${origin}/__control/remote-config`, { entries: { b: false } });
    expect((await fetchValues()).body.entries).toEqual({ a: 'file', b: 'false' });

    // Runs the callback the routes registered with onReset, which empties the overrides and leaves
    // the file alone.
    context.reset();
    expect((await fetchValues()).body.entries).toEqual({ a: 'file', b: 'file' });
  });
});
