// Shared set-up of the plain Node test project.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
