export {
  handlePostMessage,
  postMessage,
  type PostMessageEnvelope,
  type PostMessageHandler,
  type PostMessageHandlers,
} from './postMessage';
export { useOnWebViewPostMessage, useOnWindowPostMessage } from './useOnPostMessage';
