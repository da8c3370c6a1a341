/*
 * Checks the popup outline command by command against hand-worked coordinates. One button and
 * anchor serve the outline cases, so the tab part is a constant and the screen size alone moves
 * the panel's right edge and bottom.
 */
import { LanguagePopupClipper, svgPathData, type PathCommand } from './LanguagePopupClipper';

const button = { width: 60, height: 40 };

// Anchor (16, 48): B = 56, T = 0, L = 8, R = 84.
const tab: PathCommand[] = [
  ['M', 0, 56],
  ['L', 8, 56],
  ['L', 8, 2],
  ['Q', 8, 0, 10, 0],
  ['L', 82, 0],
  ['Q', 84, 0, 84, 2],
  ['L', 84, 56],
];

/**
 * The rest of the outline, from the right side downwards: bottom right corner, bottom edge, bottom
 * left corner, then up the left side at 32 to the join with the tab. M is the panel's right edge
 * and Hm its bottom; a 412 wide screen gives M = 412 - 32 = 380.
 */
function panel(M: number, Hm: number): PathCommand[] {
  return [
    ['L', M, Hm - 2],
    ['Q', M, Hm, M - 2, Hm],
    ['L', 34, Hm],
    ['Q', 32, Hm, 32, Hm - 2],
    ['L', 32, 58],
    ['Q', 32, 56, 34, 56],
    ['Z'],
  ];
}

describe('LanguagePopupClipper', () => {
  // The cases cover both sides of the 320 height limit and of the tab's right edge at 84. A width
  // of 116 gives M = 84 and a width of 100 gives M = 68, and neither draws the top right corner.
  it.each([
    [
      'a tall screen stops the panel at 320',
      { width: 412, height: 867 },
      [...tab, ['L', 378, 56], ['Q', 380, 56, 380, 58], ...panel(380, 320)],
    ],
    [
      'a short screen takes its whole height',
      { width: 412, height: 300 },
      [...tab, ['L', 378, 56], ['Q', 380, 56, 380, 58], ...panel(380, 300)],
    ],
    [
      'exactly 320 high',
      { width: 412, height: 320 },
      [...tab, ['L', 378, 56], ['Q', 380, 56, 380, 58], ...panel(380, 320)],
    ],
    // M = 84 = R: no rounded corner at the panel's top right, straight down from the tab.
    ['a button reaching the right inset', { width: 116, height: 867 }, [...tab, ...panel(84, 320)]],
    ['a screen narrower than the tab', { width: 100, height: 867 }, [...tab, ...panel(68, 320)]],
  ])('%s', (_case, size, expected) => {
    // The whole sequence is compared, so a missing, extra or reordered command fails.
    expect(new LanguagePopupClipper({ x: 16, y: 48 }, button).getClip(size)).toEqual(expected);
  });

  it('keeps the corner when the tab ends just short of the right inset', () => {
    // A width of 117 gives M = 85, one pixel past the tab, which is enough for the corner because
    // the comparison is strict.
    const path = new LanguagePopupClipper({ x: 16, y: 48 }, button).getClip({ width: 117, height: 867 });
    expect(path).toContainEqual(['Q', 85, 56, 85, 58]);
  });

  it('writes SVG path data', () => {
    // Covers a fractional coordinate and a command without arguments.
    expect(svgPathData([['M', 0, 1.5], ['Q', 1, 2, 3, 4], ['Z']])).toBe('M 0 1.5 Q 1 2 3 4 Z');
  });
});
