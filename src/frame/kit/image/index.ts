export type { ImageProps, ImageSource } from './Image';
export { Image } from './Image';
