/*
 * Builds the phone's carousel without extra host events or style.
 */
import { createCarousel } from './SwipeCarousel';
import type { CarouselComponent } from './types';

export type { CarouselProps } from './types';

export const Carousel: CarouselComponent = createCarousel();
