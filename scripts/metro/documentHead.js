// Stands in, on the web, for the document-head library under the router's `Head` component. The
// app writes its page titles and meta tags itself and renders no `Head`; the router still wraps
// every page in the library's provider, which only hands its data down to `Head`.
/* eslint-disable @typescript-eslint/no-require-imports -- the router requires this file as CommonJS */
const { createElement, Fragment } = require('react');

function HelmetProvider({ children }) {
  return createElement(Fragment, null, children);
}

function Helmet() {
  throw new Error("expo-router's Head is not part of this build: the app sets page titles itself");
}

class HelmetData {
  constructor() {
    throw new Error(
      "expo-router's Head is not part of this build: the app sets page titles itself",
    );
  }
}

module.exports = { Helmet, HelmetData, HelmetProvider };
