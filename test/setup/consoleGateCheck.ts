// Last of the set-ups that need the test framework: fails the test on what the gate kept.
import { checkConsoleCalls } from '../consoleGate';

afterEach(checkConsoleCalls);
afterAll(checkConsoleCalls);
