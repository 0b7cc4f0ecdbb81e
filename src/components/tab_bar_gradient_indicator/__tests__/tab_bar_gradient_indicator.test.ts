/*
 * Checks the geometry from `indicatorShape` against hand-worked numbers, without rendering the
 * bar.
 */
import { indicatorShape } from '../tab_bar_gradient_indicator';

describe('indicatorShape', () => {
  it.each([60, 120, 333])('centres a 40 × 5 bar stroked 5 under a tab %p wide', (width) => {
    const tab = { x: 100, y: 0, width, height: 48 };
    const shape = indicatorShape(tab, { height: 10, width: 40 });
    // The 40 × 5 rectangle runs from 1 + 5 above the bottom to 1 above it; the stroke adds 2.5.
    expect(shape).toEqual({
      left: 100 + width / 2 - 20 - 2.5,
      top: 48 - 1 - 5 - 2.5,
      width: 45,
      height: 10,
      borderRadius: 5,
      gradientFrom: 2.5 / 45,
      gradientTo: 1 - 2.5 / 45,
    });
  });

  it('shrinks the tab box by the insets first and defaults to 10 × 2', () => {
    // The left inset leaves a box from 20 to 100, centred at 60. The bottom inset lifts the edge
    // to 36, so the rectangle spans 34 to 35 and half its stroke of 1 reaches 35.5.
    const shape = indicatorShape(
      { x: 0, y: 0, width: 100, height: 40 },
      { insets: { left: 20, top: 0, right: 0, bottom: 4 } },
    );
    expect(shape.left + shape.width / 2).toBe(60);
    expect(shape.top + shape.height).toBe(40 - 4 - 1 + 0.5);
    expect(shape.width).toBe(11);
  });
});
