/** The entry's order of effects, recorded through module stand-ins. */
const order: string[] = [];

jest.mock('react-native-reanimated', () => {
  order.push('animation runtime');
  return {};
});
jest.mock('./Main', () => {
  order.push('app modules');
  return { __esModule: true, default: () => null };
});
jest.mock('../localization', () => {
  order.push('localization');
  return {};
});
jest.mock('react-native-screens', () => ({
  enableScreens: () => order.push('native screens'),
}));
jest.mock('../push/backgroundHandler', () => ({
  registerBackgroundHandler: () => order.push('background handler'),
}));
jest.mock('expo', () => ({
  registerRootComponent: () => order.push('root registered'),
}));

it('loads the animation runtime first and registers the root last', () => {
  jest.isolateModules(() => {
    require('../../index');
  });
  expect(order).toEqual([
    'animation runtime',
    'app modules',
    'localization',
    'native screens',
    'background handler',
    'root registered',
  ]);
});
