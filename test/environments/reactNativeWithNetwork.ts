/**
 * React Native's test environment for component tests that talk to the local services over real
 * HTTP. The Expo runtime installs its own fetch over Node's, and that one has no native side in
 * tests; this keeps Node's as `nodeFetch`, which `test/contentFixtures.ts` puts back. Name it at
 * the top of such a file: `@jest-environment ./test/environments/reactNativeWithNetwork.ts`.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import ReactNativeEnvironment from '@react-native/jest-preset/jest/react-native-env';

export default class ReactNativeWithNetworkEnvironment extends ReactNativeEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}
