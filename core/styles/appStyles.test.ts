/* eslint-disable @typescript-eslint/no-require-imports */
type Window = { width: number; height: number; scale: number; fontScale: number };

/**
 * Loads a fresh copy of the styles for a given window size. The sizes are worked out when the
 * module loads, so `Dimensions.get` has to be mocked before the `require`, inside an isolated
 * registry.
 */
function loadWith(width: number, height: number) {
  let loaded: typeof import('./appStyles') | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const window: Window = { width, height, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    loaded = require('./appStyles');
  });
  return loaded!;
}

describe('isTablet', () => {
  // Height over width decides: 1600 / 1200 is about 1.33, a tablet, while exactly 1.6 is not. A
  // sideways phone gives about 0.56 and so counts as a tablet.
  it.each([
    ['a phone upright', 1080, 1920, false],
    ['a tablet upright', 1200, 1600, true],
    ['a phone held sideways at start', 1920, 1080, true],
    ['exactly 1.6', 1000, 1600, false],
  ])('%s (%i x %i) -> %s', (_name, width, height, expected) => {
    expect(loadWith(width, height).isTablet).toBe(expected);
  });
});

describe('appStyles', () => {
  it('sizes the main button from the window width at load; it is the brand green, not blue', () => {
    const { appStyles } = loadWith(400, 800);
    const { colors } = require('./colors');
    // 360 is 90% of the 400 width.
    expect(appStyles.buttonBlue).toMatchObject({ width: 360, backgroundColor: colors.BUTTON_TRVL_GREEN });
    expect(appStyles.height75p.height).toBe(600);
  });
});
