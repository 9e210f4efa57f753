import { createCarousel, SWIPE_DISTANCE } from './SwipeCarousel';
import type { CarouselComponent } from './types';

export type { CarouselProps } from './types';

/** A pause in the wheel that ends one gesture, in ms. */
const WHEEL_PAUSE_MS = 250;

// Besides a drag with the finger or the mouse, a trackpad's horizontal two-finger swipe (a wheel
// gesture) changes the card, once per gesture.
function attachWheel(host: unknown, onPush: (push: number) => void): () => void {
  const node = host as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') {
    return () => undefined;
  }
  let pushed = 0;
  let last = 0;
  let spent = false;
  const onWheel = (event: WheelEvent): void => {
    if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) {
      return;
    }
    if (event.timeStamp - last > WHEEL_PAUSE_MS) {
      pushed = 0;
      spent = false;
    }
    last = event.timeStamp;
    pushed += event.deltaX;
    if (!spent && Math.abs(pushed) > SWIPE_DISTANCE) {
      spent = true;
      onPush(pushed);
    }
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  return () => node.removeEventListener('wheel', onWheel);
}

export const Carousel: CarouselComponent = createCarousel({ attachWheel });
