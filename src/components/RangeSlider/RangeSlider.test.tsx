import { render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RangeSlider, THUMB_SIZE } from './RangeSlider';
import { positionToValue, valueToPosition, type RangeScale } from './rangeValue';

// What both callers pass.
const AGE: RangeScale = { sliderWidth: 300, min: 18, max: 60, step: 1 };

describe('positionToValue', () => {
  it.each([
    [0, 18],
    [7.15, 19],
    [10, 19],
    [150, 39],
    [299.9, 59],
    [300, 60],
  ])('position %p gives %p', (p, value) => {
    expect(positionToValue(p, AGE)).toBe(value);
  });

  it('counts whole steps of a coarser step', () => {
    const scale = { sliderWidth: 100, min: 0, max: 100, step: 10 };
    expect([0, 9.99, 10, 55, 100].map((p) => positionToValue(p, scale))).toEqual([
      0, 0, 10, 50, 100,
    ]);
  });
});

describe('valueToPosition', () => {
  it('gives every value back through positionToValue', () => {
    const values = Array.from({ length: 43 }, (_, i) => 18 + i);
    expect(values.map((v) => positionToValue(valueToPosition(v, AGE), AGE))).toEqual(values);
  });

  it('keeps the ends on the track', () => {
    expect([valueToPosition(10, AGE), valueToPosition(18, AGE)]).toEqual([0, 0]);
    expect([valueToPosition(60, AGE), valueToPosition(99, AGE)]).toEqual([300, 300]);
  });
});

describe('RangeSlider', () => {
  const drag = (thumb: 'low' | 'high', ...moves: number[]) =>
    fireGestureHandler(getByGestureTestId(`RangeSlider-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]);

  // The report is handed to the app thread as a microtask.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  const setup = (props: Partial<Parameters<typeof RangeSlider>[0]> = {}) => {
    const onValueChange = jest.fn();
    render(<RangeSlider {...AGE} onValueChange={onValueChange} {...props} />);
    return onValueChange;
  };

  it('reports nothing until a drag ends', async () => {
    const onValueChange = setup();
    await settle();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports once per drag, however many moves it has', async () => {
    const onValueChange = setup();
    drag('low', 2, 5, 8, 10);
    await settle();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 19, max: 60 });

    drag('high', -50, -100, -150);
    await settle();
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 19, max: 39 });
  });

  it.each<[string, 'low' | 'high', number[], { min: number; max: number }]>([
    ['the low thumb stops at the high thumb at the end', 'low', [200, 400], { min: 60, max: 60 }],
    ['the high thumb stops at the right end', 'high', [50], { min: 18, max: 60 }],
    ['the low thumb stops at the left end', 'low', [-40], { min: 18, max: 60 }],
    ['a drag that ends where it began still reports', 'low', [30, 0], { min: 18, max: 60 }],
    [
      'a finger moving back past its start moves the thumb back',
      'high',
      [-100, -20, -30],
      {
        min: 18,
        max: 55,
      },
    ],
  ])('%s', async (_name, thumb, moves, range) => {
    const onValueChange = setup();
    drag(thumb, ...moves);
    await settle();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(range);
  });

  it('the low thumb stops at the high thumb where that one stands', async () => {
    const onValueChange = setup();
    drag('high', -150);
    drag('low', 100, 250);
    await settle();
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 39, max: 39 });
  });

  it('two fingers dragging both thumbs at once each move their own thumb', async () => {
    const onValueChange = setup();
    // The gestures' own handlers, interleaved as two fingers would drive them; each finger has
    // its own place and its own slop before its drag takes hold.
    type Move = { absoluteX: number; translationX: number };
    const pan = (thumb: 'low' | 'high') =>
      getByGestureTestId(`RangeSlider-${thumb}`).handlers as unknown as Record<
        'onBegin' | 'onStart' | 'onUpdate' | 'onEnd',
        (event: Move, success?: boolean) => void
      >;
    const [low, high] = [pan('low'), pan('high')];
    low.onBegin({ absoluteX: 10, translationX: 0 });
    high.onBegin({ absoluteX: 300, translationX: 0 });
    low.onStart({ absoluteX: 14, translationX: 0 });
    high.onStart({ absoluteX: 294, translationX: 0 });
    low.onUpdate({ absoluteX: 15, translationX: 1 });
    high.onUpdate({ absoluteX: 280, translationX: -14 });
    low.onUpdate({ absoluteX: 20, translationX: 6 });
    high.onUpdate({ absoluteX: 270, translationX: -24 });
    low.onEnd({ absoluteX: 20, translationX: 6 }, true);
    await settle();
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 19, max: 55 });
    high.onEnd({ absoluteX: 270, translationX: -24 }, true);
    await settle();
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 19, max: 55 });
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('measures a drag from where the thumb stood when it began', async () => {
    const onValueChange = setup();
    drag('low', 100);
    drag('low', 50);
    await settle();
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 39, max: 60 });
  });

  // As the handlers report a real finger: the drag takes hold only after the finger has
  // travelled a little (the touch slop), and the translation starts counting from there.
  const fingerDrag = (thumb: 'low' | 'high', downAt: number, slop: number, ...moves: number[]) =>
    fireGestureHandler(getByGestureTestId(`RangeSlider-${thumb}`), [
      { state: State.BEGAN, absoluteX: downAt, translationX: 0 },
      { state: State.ACTIVE, absoluteX: downAt + slop, translationX: 0 },
      ...moves.map((by) => ({ absoluteX: downAt + by, translationX: by - slop })),
      { state: State.END, absoluteX: downAt + moves.at(-1)!, translationX: moves.at(-1)! - slop },
    ]);

  it.each<[string, 'low' | 'high', number, number[], { min: number; max: number }]>([
    // 50 points hold 7 steps; without the slop the thumb would stop at 35, 4 steps.
    ['the low thumb, to the right', 'low', 15, [20, 50], { min: 25, max: 60 }],
    ['the high thumb, to the left', 'high', -15, [-20, -50], { min: 18, max: 53 }],
    [
      'a finger that goes back past where it went down',
      'low',
      15,
      [60, -5, 30],
      { min: 22, max: 60 },
    ],
  ])(
    'keeps the thumb under the finger from where it went down: %s',
    async (_c, thumb, slop, moves, range) => {
      const onValueChange = setup();
      fingerDrag(thumb, 120, slop, ...moves);
      await settle();
      expect(onValueChange).toHaveBeenCalledWith(range);
    },
  );

  it('draws the thumb centred on the finger while it moves', async () => {
    setup();
    fireGestureHandler(getByGestureTestId('RangeSlider-low'), [
      { state: State.BEGAN, absoluteX: 40, translationX: 0 },
      { state: State.ACTIVE, absoluteX: 55, translationX: 0 },
      { absoluteX: 140, translationX: 85 },
    ]);
    const translateX = () =>
      (
        getAnimatedStyle(screen.getByTestId('RangeSlider-low')).transform as {
          translateX: number;
        }[]
      )[0]!.translateX;
    // Touched at its centre on position 0, moved 100: centred on 100.
    await waitFor(() => expect(translateX()).toBe(100 - THUMB_SIZE / 2));
  });

  it('draws the thumb touched last above the other, the high one when neither was', async () => {
    setup();
    const zIndex = (thumb: 'low' | 'high') =>
      getAnimatedStyle(screen.getByTestId(`RangeSlider-${thumb}`)).zIndex;
    const order = () => [zIndex('low'), zIndex('high')];

    // Animated styles are drawn on a later frame: wait for the drawing.
    const [low, high] = order();
    expect(high).toBeGreaterThan(low!);
    drag('low', 300);
    await waitFor(() => {
      const [lowNow, highNow] = order();
      expect(lowNow).toBeGreaterThan(highNow!);
    });
    drag('high', 0);
    await waitFor(() => {
      const [lowNow, highNow] = order();
      expect(highNow).toBeGreaterThan(lowNow!);
    });
  });

  it('starts the thumbs at a range it is handed', async () => {
    const onValueChange = setup({ initialRange: { min: 25, max: 35 } });
    drag('low', 0);
    await settle();
    expect(onValueChange).toHaveBeenCalledWith({ min: 25, max: 35 });
  });
});
