export {
  handlePostMessage,
  postMessage,
  type PostMessageEnvelope,
  type PostMessageHandler,
  type PostMessageHandlers,
} from './postMessage';
export { useOnWebViewPostMessage, useOnWindowPostMessage } from './useOnPostMessage';
export { useCallbackTable, type PostMessageCallbacks } from './useCallbackTable';
export { secretOf, type EchoedSecret } from './echoedSecret';
