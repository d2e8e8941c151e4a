/** The picture after the one shown; after the last comes the first again. */
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * Where a picture stands while another is shown: the one shown, the one that just left (to the left), or one
 * waiting to come in (to the right). Only the shown and the leaving pictures move visibly, so the show always
 * runs forward, from the last picture to the first as well.
 */
export type SlidePlace = 'shown' | 'left' | 'waiting';

export function slidePlace(picture: number, shown: number, count: number): SlidePlace {
  if (picture === shown) return 'shown';
  return picture === (shown - 1 + count) % count ? 'left' : 'waiting';
}
