/** The chat widget: in the web build, the vendor's widget in the page itself. */
export { PypestreamWeb as PypestreamWidget } from './PypestreamWeb';
