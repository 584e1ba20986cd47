export type { TextProps } from './Text';
export { Text } from './Text';
export { useFitOneLine } from './useFitOneLine';
