// Set-up of the component test project that needs the test framework in place.
import { configure } from '@testing-library/react-native';

// Waits for what a screen shows next get five seconds instead of one: on a loaded machine the
// form checks and local HTTP answers behind them can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
