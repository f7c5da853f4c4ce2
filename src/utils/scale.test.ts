/*
 * Checks the size functions of the scale module against windows whose size the tests dictate.
 * scaleFor mocks the window before it requires the module, because the module takes its
 * measurement while loading. The cases cover the design size, a window stretched differently in
 * each direction, and a window that changes after loading.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Scale = typeof import('./scale');
type Measured = { scale: Scale; dimensions: typeof DimensionsType };

// The window is measured when the module loads, so each size gets a fresh
// module (and the fresh react-native it reads).
function scaleFor(width: number, height: number): Measured {
  let measured: Measured | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    measured = { scale: require('./scale'), dimensions: Dimensions };
  });
  return measured as Measured;
}

afterEach(() => jest.restoreAllMocks());

test('on the design screen every size stays as drawn', () => {
  const { horizontalScale, verticalScale, moderateScale } = scaleFor(428, 926).scale;
  expect([
    horizontalScale(37.5),
    verticalScale(37.5),
    moderateScale(37.5),
    moderateScale(37.5, 0.8),
  ]).toEqual([37.5, 37.5, 37.5, 37.5]);
});

// The window is half of 428 wide and twice 926 high, so 100 becomes 50 across and 200 down. The
// default factor of 0.5 goes half of the way from 100 to 50, which gives 75.
test.each([
  ['horizontalScale(100)', (s: Scale) => s.horizontalScale(100), 50],
  ['verticalScale(100)', (s: Scale) => s.verticalScale(100), 200],
  ['moderateScale(100)', (s: Scale) => s.moderateScale(100), 75],
  ['moderateScale(100, 0)', (s: Scale) => s.moderateScale(100, 0), 100],
  ['moderateScale(100, 1)', (s: Scale) => s.moderateScale(100, 1), 50],
  ['horizontalScale(3) keeps its fraction', (s: Scale) => s.horizontalScale(3), 1.5],
])('on a 214 by 1852 window, %s', (_, measure, size) => {
  expect(measure(scaleFor(214, 1852).scale)).toBe(size);
});

test('a later change of the window is not followed', () => {
  const { scale, dimensions } = scaleFor(214, 926);
  jest
    .spyOn(dimensions, 'get')
    .mockReturnValue({ width: 856, height: 926, scale: 1, fontScale: 1 });
  // With the later width of 856 this would be 200; 50 comes from the 214 measured at load.
  expect(scale.horizontalScale(100)).toBe(50);
});
