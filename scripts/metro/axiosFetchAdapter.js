// Stands in, on the web, for axios's fetch adapter. axios takes the first adapter the environment
// supports from its default list (XMLHttpRequest, Node's http, fetch), and every browser has
// XMLHttpRequest, so the fetch adapter never runs; nothing here asks for it by name. Asked for, it
// reports itself unsupported, as in an environment without fetch.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
