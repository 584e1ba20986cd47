import { Dimensions } from 'react-native';

// Every length of the interface is written for this window.
const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;

// Read once: a rotation or a split screen leaves the layout as it was laid out
// at start, so scaled values stay stable for the life of the process.
const windowSize = Dimensions.get('window');

export const windowWidth = windowSize.width;
/** The window's height (the name is kept as the screens know it). */
export const heightWidth = windowSize.height;

export function horizontalScale(value: number): number {
  return (windowWidth / REFERENCE_WIDTH) * value;
}

export function verticalScale(value: number): number {
  return (heightWidth / REFERENCE_HEIGHT) * value;
}

/** Halfway (by default) between the nominal size and the width-scaled size. */
export function fontScale(value: number, factor = 0.5): number {
  return value + factor * (horizontalScale(value) - value);
}
