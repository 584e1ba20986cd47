// The browser build's elements are the package's web versions, which its root gives.
export { Svg, Path } from 'react-native-svg';
