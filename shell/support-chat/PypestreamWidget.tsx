/** The chat widget: on the phone, a web view with the chat page. */
export { PypestreamWebView as PypestreamWidget } from './PypestreamWebView';
