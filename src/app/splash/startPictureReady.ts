/** Calls `draw` once the first picture can be drawn whole: on a device, at once. */
export function whenStartPictureReady(draw: () => void): void {
  draw();
}
