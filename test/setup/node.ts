// Shared set-up of the plain Node test project.
import './platformStandIns';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;
