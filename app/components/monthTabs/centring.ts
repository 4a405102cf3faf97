// Scroll offset that puts a month in the middle of the strip: the outer row pads 20 on each
// side, so the middle is that of W − 40. Only the lower bound is applied; the scroll view
// keeps its own right-end limit.
export function centredOffset(windowWidth: number, layout: { x: number; width: number }): number {
  return Math.max(0, layout.x - (windowWidth - 40) / 2 + layout.width / 2);
}

// When the month cannot be measured, every month is taken as 100 wide.
export function estimatedOffset(windowWidth: number, index: number): number {
  return Math.max(0, index * 100 - windowWidth / 2 + 50);
}
