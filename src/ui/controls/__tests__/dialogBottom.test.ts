/*
 * Feeds plain event objects to the two lift rules, with no hook or keyboard involved.
 */
import { dialogBottomOnIos, dialogBottomOnOtherPlatforms } from '../dialogBottom';

describe('dialog lift rules', () => {
  // Only the last row moves up, from 800 to 500, and gives 300 / 3 = 100; the others lack a frame
  // or do not move.
  it.each([
    ['no event', undefined, 0],
    ['no start frame', { endCoordinates: { screenY: 500, height: 300 } }, 0],
    [
      'keyboard staying',
      { startCoordinates: { screenY: 500, height: 300 }, endCoordinates: { screenY: 500, height: 300 } },
      0,
    ],
    [
      'keyboard coming up',
      { startCoordinates: { screenY: 800, height: 0 }, endCoordinates: { screenY: 500, height: 300 } },
      100,
    ],
  ])('iOS: %s gives %p', (_name, event, expected) => {
    expect(dialogBottomOnIos(event)).toBe(expected);
  });

  it('other platforms divide the end height by 2.2, 0 when it is missing, and keep the lift when ignoring', () => {
    // 2.2 has no exact binary form, so the quotient is compared loosely.
    expect(dialogBottomOnOtherPlatforms({ endCoordinates: { screenY: 0, height: 220 } }, false, 0)).toBeCloseTo(100);
    // The current lift of 50 is dropped, since it counts only when the keyboard is ignored.
    expect(dialogBottomOnOtherPlatforms(undefined, false, 50)).toBe(0);
    expect(dialogBottomOnOtherPlatforms({ endCoordinates: { screenY: 0, height: 220 } }, true, 0)).toBe(0);
  });
});
