/**
 * The local stand-in of the chat vendor's launcher script, GET "/chat-widget/launcher.js", which
 * the local build loads from the services' other loopback name ("127.0.0.1"), an origin of its
 * own beside the app's and the backend's ("localhost"). The script defines the global `Pypestream`
 * with a small panel ("Minimise", "End chat") and records its calls and boot values in the page
 * (`window.pypestreamStandInRecord`).
 *
 * Control below the control surface: PUT "chat-widget/options" with `widget` ("show": the widget
 * comes up after booting; "never": it never does; "end": it comes up and ends the chat after
 * `endAfterMs`), and `loadDelayMs`, which holds each script answer that long ("load late").
 * A reset restores "show" without delay.
 *
 * Browser tests also play the phone's web view, which shows the app's chat page at the vendor's
 * address: PUT "chat-widget/pages/{name}" with `html` stores a page that GET
 * "/chat-widget/pages/{name}" then serves, on either loopback name. A reset forgets the pages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { isRecord } from '@/core/lang/values';
import { perInstance, type LocalServicesContext } from '../context';
import { holdWhileConnected } from '../control/holdWhileConnected';

export type ChatWidgetMode = 'show' | 'never' | 'end';

export interface ChatWidgetOptions {
  widget: ChatWidgetMode;
  endAfterMs: number;
  loadDelayMs: number;
}

const defaultOptions: ChatWidgetOptions = { widget: 'show', endAfterMs: 1000, loadDelayMs: 0 };
const modes: readonly ChatWidgetMode[] = ['show', 'never', 'end'];

interface ChatWidgetState {
  options: ChatWidgetOptions;
  pages: Map<string, string>;
}

const stateOf = perInstance<ChatWidgetState>(
  () => ({ options: { ...defaultOptions }, pages: new Map() }),
  (created) => {
    Object.assign(created.options, defaultOptions);
    created.pages.clear();
  },
);

export interface ChatWidgetRouteOptions {
  context: LocalServicesContext;
}

const launcherSource = readFileSync(path.join(__dirname, 'public', 'launcher.js'), 'utf8');

export function launcherScript(options: ChatWidgetOptions): string {
  const { widget, endAfterMs } = options;
  return `(function (options) {\n${launcherSource}\n})(${JSON.stringify({ widget, endAfterMs })});\n`;
}

export const chatWidgetRoutes: FastifyPluginAsync<ChatWidgetRouteOptions> = async (
  app,
  { context },
) => {
  const { options, pages } = stateOf(context);
  app.get('/launcher.js', async (request, reply) => {
    if (options.loadDelayMs > 0) await holdWhileConnected(request.raw.socket, options.loadDelayMs);
    return reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(launcherScript(options));
  });
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const page = pages.get(request.params.name);
    if (page === undefined) return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });
};

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const chatWidgetControlRoutes: FastifyPluginAsync<ChatWidgetRouteOptions> = async (
  app,
  { context },
) => {
  const { options, pages } = stateOf(context);
  app.put<{ Params: { name: string } }>('/chat-widget/pages/:name', async (request, reply) => {
    const html = isRecord(request.body) ? request.body.html : undefined;
    if (typeof html !== 'string') return reply.code(400).send({ message: 'html: the page' });
    pages.set(request.params.name, html);
    return reply.code(204).send();
  });
  app.put('/chat-widget/options', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { widget, endAfterMs, loadDelayMs } = body;
    if (widget !== undefined && !modes.includes(widget as ChatWidgetMode)) {
      return reply.code(400).send({ message: 'widget: "show", "never" or "end"' });
    }
    if (
      (endAfterMs !== undefined && !isDuration(endAfterMs)) ||
      (loadDelayMs !== undefined && !isDuration(loadDelayMs))
    ) {
      return reply.code(400).send({ message: 'endAfterMs and loadDelayMs: milliseconds' });
    }
    if (widget !== undefined) options.widget = widget as ChatWidgetMode;
    if (endAfterMs !== undefined) options.endAfterMs = endAfterMs as number;
    if (loadDelayMs !== undefined) options.loadDelayMs = loadDelayMs as number;
    return { ...options };
  });
};
