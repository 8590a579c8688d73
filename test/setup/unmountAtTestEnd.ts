/**
 * The component test project: a test's screens are unmounted as soon as its own steps end, before
 * the testing library's clean-up lets a turn of timers run (its own unmount then finds nothing
 * left). An animation still running or an answer still on its way when a test ends belongs to no
 * test: run inside that turn it would only redraw a screen that nobody reads any more.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
