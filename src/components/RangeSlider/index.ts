export { RangeSlider, THUMB_SIZE, type RangeSliderProps, type SliderRange } from './RangeSlider';
export { positionToValue, valueToPosition, type RangeScale } from './rangeValue';
