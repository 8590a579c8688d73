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
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { LocalServicesContext } from '../context';
import { holdWhileConnected } from '../control/holdWhileConnected';

export type ChatWidgetMode = 'show' | 'never' | 'end';

export interface ChatWidgetOptions {
  widget: ChatWidgetMode;
  endAfterMs: number;
  loadDelayMs: number;
}

const defaultOptions: ChatWidgetOptions = { widget: 'show', endAfterMs: 1000, loadDelayMs: 0 };
const modes: readonly ChatWidgetMode[] = ['show', 'never', 'end'];

const optionsByContext = new WeakMap<LocalServicesContext, ChatWidgetOptions>();

function optionsOf(context: LocalServicesContext): ChatWidgetOptions {
  let options = optionsByContext.get(context);
  if (!options) {
    const created = { ...defaultOptions };
    context.onReset(() => Object.assign(created, defaultOptions));
    optionsByContext.set(context, created);
    options = created;
  }
  return options;
}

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
  const options = optionsOf(context);
  app.get('/launcher.js', async (request, reply) => {
    if (options.loadDelayMs > 0) await holdWhileConnected(request.raw.socket, options.loadDelayMs);
    return reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(launcherScript(options));
  });
};

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const chatWidgetControlRoutes: FastifyPluginAsync<ChatWidgetRouteOptions> = async (
  app,
  { context },
) => {
  const options = optionsOf(context);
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
