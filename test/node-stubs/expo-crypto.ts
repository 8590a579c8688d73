// The platform's random UUID, from Node's own generator (the native module is not there in tests).
export { randomUUID } from 'node:crypto';
