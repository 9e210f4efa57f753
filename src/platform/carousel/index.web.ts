import type { ViewStyle } from 'react-native';
import { createCarousel, SWIPE_DISTANCE, type CarouselHostEvents } from './SwipeCarousel';
import type { CarouselComponent } from './types';

export type { CarouselProps } from './types';

/** A pause in the wheel that ends one gesture, in ms. */
const WHEEL_PAUSE_MS = 250;

// Besides a drag with the finger or the mouse, a trackpad's horizontal two-finger swipe (a wheel
// gesture) changes the card, once per gesture. A mouse swipe that ends where it started on a card
// leaves a click behind, which must not press the card.
function attachHost(host: unknown, { onPush, isSwiping }: CarouselHostEvents): () => void {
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
  const onClick = (event: MouseEvent): void => {
    if (isSwiping()) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('click', onClick, true);
  };
}

// Unlike "hidden", "clip" lets nothing scroll the host (focus, scrollIntoView): a scrolled host
// would move the cards away from the places the drag and the selection give them.
const HOST_STYLE = { overflow: 'clip' } as unknown as ViewStyle;

export const Carousel: CarouselComponent = createCarousel({ attachHost, hostStyle: HOST_STYLE });
