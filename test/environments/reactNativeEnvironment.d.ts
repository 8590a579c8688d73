// React Native's test environment ships without typings; it is Node's, with React Native's
// export conditions.
declare module '@react-native/jest-preset/jest/react-native-env' {
  import { TestEnvironment } from 'jest-environment-node';

  export default class ReactNativeEnvironment extends TestEnvironment {}
}
