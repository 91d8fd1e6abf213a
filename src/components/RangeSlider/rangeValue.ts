/** The numbers that turn a thumb position on the track into a value. */
export interface RangeScale {
  /** Length of the track in layout points; also the highest thumb position. */
  sliderWidth: number;
  min: number;
  max: number;
  step: number;
}

/**
 * The value at position `p`: the track is cut into (max − min) ÷ step equal steps, and a position
 * between two marks counts as the lower one, so only the very right end gives `max`.
 */
export function positionToValue(p: number, { sliderWidth, min, max, step }: RangeScale): number {
  'worklet';
  return min + Math.floor(p / (sliderWidth / ((max - min) / step))) * step;
}

/**
 * Where a thumb stands for `value`, clamped to the track. A hair past the step mark, so that
 * `positionToValue` gives the same value back despite rounding in the division.
 */
export function valueToPosition(
  value: number,
  { sliderWidth, min, max, step }: RangeScale,
): number {
  const steps = (max - min) / step;
  const k = Math.round((value - min) / step);
  if (k <= 0) return 0;
  if (k >= steps) return sliderWidth;
  return (k + 1e-6) * (sliderWidth / steps);
}

/**
 * Where a dragged thumb counts from once the drag has taken hold: its position plus what the
 * finger travelled between touching down (`downX`) and now (`fingerX`), less the translation the
 * gesture already reports. The gesture's translation starts only when the drag takes hold, a
 * touch slop after the finger went down; counting from there alone leaves the thumb that far
 * behind the finger. Adding the translation to this keeps the thumb under the finger.
 */
export function dragOrigin(
  position: number,
  downX: number,
  fingerX: number,
  translationX: number,
): number {
  'worklet';
  return position + (fingerX - downX) - translationX;
}

/** Keeps `p` between `low` and `high`. */
export function clamp(p: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(p, low), high);
}
