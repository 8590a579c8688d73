import { rootStackScreenOptions } from './rootStackScreens';

describe('rootStackScreenOptions', () => {
  it.each([
    ['(bottom-tabs)', { headerShown: false, animationTypeForReplace: 'pop' }],
    ['resolving', { headerShown: false, animation: 'none' }],
    [
      'order/index',
      {
        headerShown: false,
        presentation: 'transparentModal',
        gestureEnabled: false,
        animation: 'none',
      },
    ],
    [
      'order-preferences/[handoffMode]/[view]',
      {
        headerShown: false,
        presentation: 'transparentModal',
        gestureEnabled: false,
        animation: 'none',
      },
    ],
    ['checkout', { headerShown: false, presentation: 'modal', gestureEnabled: false }],
    ['receipt', { headerShown: false, presentation: 'modal', gestureEnabled: false }],
    ['preview/[value]', { headerShown: false }],
    ['[...route]', { headerShown: false }],
  ])('%s', (routeName, options) => {
    expect(rootStackScreenOptions(routeName)).toEqual(options);
  });
});
