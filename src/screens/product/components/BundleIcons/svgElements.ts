import type { Path as PathElement, Svg as SvgElement } from 'react-native-svg';

// The two elements the drawings use, from their own modules: the package's
// root brings every element, filter and the XML and CSS parsers to the phone
// bundle. Their sources are not checked against this app's compiler settings,
// so they are typed by the package's published types.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
/* eslint-enable @typescript-eslint/no-require-imports */
