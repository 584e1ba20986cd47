/*
 * Checks the scaling functions, the font sizes built from them and the colour lookup. The scaling
 * module reads the window once while it loads, so each scaling case loads a fresh copy of it
 * through loadOnWindow, with the window size faked beforehand. The getColor cases do not depend on
 * the window and use the normal import.
 */
import type * as ReactNative from 'react-native';

import { getColor } from '../getColor';
import type * as Theme from '../lightTheme';
import type * as Scaling from '../scaling';

// Loads the theme as the app does at start, on a window of the given size.
function loadOnWindow(width: number, height: number) {
  const window = (w: number, h: number) => ({ width: w, height: h, scale: 1, fontScale: 1 });
  // isolateModules runs its callback synchronously, so this is set by the time it is returned.
  let loaded!: { scaling: typeof Scaling; theme: typeof Theme; setWindow: (w: number, h: number) => void };
  jest.isolateModules(() => {
    // Must be the react-native of this isolated registry: the spy has to sit on the same
    // Dimensions that the scaling module is about to read, and be there before it loads.
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(width, height));
    loaded = {
      scaling: jest.requireActual<typeof Scaling>('../scaling'),
      theme: jest.requireActual<typeof Theme>('../lightTheme'),
      setWindow: (w, h) => get.mockReturnValue(window(w, h)),
    };
  });
  return loaded;
}

describe('scaling', () => {
  it('leaves every value as written on the reference window of 360 × 640', () => {
    const { scaling, theme } = loadOnWindow(360, 640);
    for (const value of [0, 1, 16, 68, 120.5]) {
      expect(scaling.horizontalScale(value)).toBe(value);
      expect(scaling.verticalScale(value)).toBe(value);
      expect(scaling.fontScale(value)).toBe(value);
    }
    expect(theme.lightTheme.typography.sizes).toEqual({
      size10: 10,
      size12: 12,
      size14: 14,
      size16: 16,
      size18: 18,
      size20: 20,
      size24: 24,
    });
  });

  it('scales a 412 × 915 window without rounding', () => {
    const { scaling, theme } = loadOnWindow(412, 915);
    expect(scaling.windowWidth).toBe(412);
    expect(scaling.heightWidth).toBe(915);
    // 412 / 360 × 16 is about 18.311; vertically 915 / 640 × 16 is exactly 22.875; the font size
    // lies halfway, 16 + 0.5 × 2.311, about 17.156.
    expect(scaling.horizontalScale(16)).toBeCloseTo(18.31111, 5);
    expect(scaling.verticalScale(16)).toBe(22.875);
    expect(scaling.fontScale(16)).toBeCloseTo(17.15556, 5);
    // A factor of 1 takes the whole width scaling; the comparison is loose because floating-point
    // sums may differ in the last digits.
    expect(scaling.fontScale(16, 1)).toBeCloseTo(scaling.horizontalScale(16), 10);
    expect(theme.lightTheme.typography.sizes.size16).toBe(scaling.fontScale(16));
  });

  it('keeps the values it started with when the window changes later', () => {
    const { scaling, setWindow } = loadOnWindow(412, 915);
    setWindow(915, 412);
    expect(scaling.windowWidth).toBe(412);
    expect(scaling.horizontalScale(16)).toBeCloseTo(18.31111, 5);
    expect(scaling.verticalScale(16)).toBe(22.875);
  });
});

describe('getColor', () => {
  it.each([
    ['fourteenth', '#E90313'],
    ['transparent', 'transparent'],
    ['twentyfirst', '#ffb400'],
    ['twentyfourth', 'rgba(0, 0, 0, 0.4)'],
    ['quinaria', '#FFFFFF'],
  ] as const)('gives %s as %s', (token, value) => {
    expect(getColor(token)).toBe(value);
  });
});
