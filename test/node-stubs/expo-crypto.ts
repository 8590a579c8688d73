// The native crypto module is not there in plain Node; Node's own gives the same UUIDs.
export { randomUUID } from 'node:crypto';
