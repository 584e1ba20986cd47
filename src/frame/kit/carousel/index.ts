export type { CarouselComponentProps } from './CarouselComponent';
export { CarouselComponent } from './CarouselComponent';
