// Both test projects, first of the set-ups that need the test framework: a test fails on a console
// error or warning it did not ask for. The check itself is the last clean-up step
// (consoleGateCheck.ts), so that what the other clean-up steps print is caught too.
import { installConsoleGate, markCleanUp } from '../consoleGate';

installConsoleGate();
afterEach(markCleanUp);
