/** How a zoomed content is shown: its scale and its offset from the top-left corner. */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomBounds {
  readonly width: number;
  readonly height: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const UNZOOMED: ZoomView = { scale: 1, x: 0, y: 0 };

/** Scales by a factor, keeping the point (in container coordinates) where it is. */
export function zoomAround(
  view: ZoomView,
  factor: number,
  pointX: number,
  pointY: number,
  bounds: ZoomBounds,
): ZoomView {
  const scale = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, view.scale * factor));
  const ratio = scale / view.scale;
  return keepInside(
    { scale, x: pointX - (pointX - view.x) * ratio, y: pointY - (pointY - view.y) * ratio },
    bounds,
  );
}

/** Moves the content, never so far that an edge comes inside the container. */
export function panBy(view: ZoomView, dx: number, dy: number, bounds: ZoomBounds): ZoomView {
  return keepInside({ ...view, x: view.x + dx, y: view.y + dy }, bounds);
}

function keepInside(view: ZoomView, { width, height }: ZoomBounds): ZoomView {
  const clamp = (value: number, size: number) => Math.min(0, Math.max(size - size * view.scale, value));
  return { scale: view.scale, x: clamp(view.x, width), y: clamp(view.y, height) };
}
