/**
 * The chat page that the phone's chat web view shows: one HTML text, made for each draw, that
 * loads the vendor's launcher script, boots the widget in a full-page container and relays the
 * widget's events to the app.
 *
 * Values from outside (app id, attributes, secret) are written into the script as JSON literals
 * with every character that could end the literal or the script escaped; the script address is an
 * escaped attribute. The page takes commands only from the app's own channel: the events that the
 * phone's web view makes carry no origin and no source window, which no window or frame can fake
 * with `postMessage`. Every message the page sends echoes the secret, so the app can tell the
 * page from frames that reach the same channel.
 */
import { Colors } from '@/design-system/theme/Colors';
import type { PassthroughAttribute } from './passthrough';
import { WebviewPostMessageSource, WindowPostMessageSource } from './pypestreamMessages';

export interface ChatPageInputs {
  appId: string;
  /** Left out of the boot configuration when absent. */
  passthrough?: readonly PassthroughAttribute[];
  scriptUrl: string;
  /** Echoed by every message the page sends. */
  secret: string;
}

const scriptEscapes: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** A JSON literal that is safe inside an inline script. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(
    /[<>&\u2028\u2029]/g,
    (character) => scriptEscapes[character] ?? character,
  );
}

const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text that is safe as a quoted attribute value. */
export function attributeValue(text: string): string {
  return text.replace(/[&<>"']/g, (character) => attributeEscapes[character] ?? character);
}

const commands: Record<WebviewPostMessageSource, string> = {
  [WebviewPostMessageSource.Open]: 'show',
  [WebviewPostMessageSource.Close]: 'hide',
  [WebviewPostMessageSource.Toggle]: 'toggle',
  [WebviewPostMessageSource.Shutdown]: 'shutdown',
};

export function createPypestreamChatPage({
  appId,
  passthrough,
  scriptUrl,
  secret,
}: ChatPageInputs): string {
  const passthroughText = passthrough === undefined ? null : JSON.stringify(passthrough);
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1.00001, user-scalable=no">
<title>Pypestream Chat</title>
<style>
* { margin: 0; padding: 0; }
html, body { width: 100%; height: 100%; overflow: hidden; background: ${Colors.HoneyButter}; }
#pypestream-container { width: 100%; height: 100%; }
</style>
<script async src="${attributeValue(scriptUrl)}"></script>
</head>
<body>
<div id="pypestream-container"></div>
<script>
(function () {
  var appId = ${scriptLiteral(appId)};
  var passthrough = ${scriptLiteral(passthroughText)};
  var secret = ${scriptLiteral(secret)};
  var commands = ${scriptLiteral(commands)};
  var names = ${scriptLiteral(WindowPostMessageSource)};
  var channel = window.ReactNativeWebView;

  function appChannel() {
    var found = channel || window.ReactNativeWebView;
    return found && typeof found.postMessage === 'function' ? found : null;
  }

  function send(name) {
    var target = appChannel();
    if (target) target.postMessage(JSON.stringify({ source: name, payload: { secret: secret } }));
  }

  function isFromApp(event) {
    return appChannel() !== null && event.origin === '' && event.source === null;
  }

  var lastEvent = null;
  function receive(event) {
    if (event === lastEvent) return;
    lastEvent = event;
    if (!isFromApp(event) || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      console.error('Error parsing message:', error);
      return;
    }
    if (!message || typeof message.source !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(commands, message.source)) return;
    var vendor = window.Pypestream;
    var command = vendor && vendor[commands[message.source]];
    if (typeof command === 'function') command.call(vendor);
  }
  document.addEventListener('message', receive);
  window.addEventListener('message', receive);

  function boot() {
    var vendor = window.Pypestream;
    if (!vendor) {
      setTimeout(boot, 100);
      return;
    }
    var config = { APP_ID: appId };
    if (passthrough !== null) config.passthrough = passthrough;
    vendor.boot(config, document.getElementById('pypestream-container'));
    vendor.onShow(function () {
      send(names.Show);
      send(names.Ready);
    });
    vendor.onHide(function () {
      send(names.Hide);
    });
    vendor.onChatEnd(function () {
      send(names.ChatEnd);
    });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot);
  else boot();
})();
</script>
</body>
</html>
`;
}
