export const BUTTON_SIZE = 60;
const SIDE_MARGIN = 20;

/** The left edge the button snaps to on release: the nearer side, the middle counting as right. */
export function snapToSide(x: number, windowWidth: number): number {
  return x + BUTTON_SIZE / 2 < windowWidth / 2
    ? SIDE_MARGIN
    : windowWidth - BUTTON_SIZE - SIDE_MARGIN;
}

/** More than 2 px in either direction makes a touch a drag. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 2 || Math.abs(dy) > 2;
}
