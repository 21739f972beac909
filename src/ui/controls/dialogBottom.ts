/** The parts of a keyboard event the lift is computed from. */
export interface KeyboardFrameEvent {
  startCoordinates?: { screenY: number; height: number };
  endCoordinates?: { screenY: number; height: number };
}

/** iOS: a third of the keyboard while it comes up; 0 while it goes down, stays, or the event says too little. */
export function dialogBottomOnIos(event: KeyboardFrameEvent | undefined | null): number {
  const start = event?.startCoordinates;
  const end = event?.endCoordinates;
  if (!start || !end || end.screenY >= start.screenY) return 0;
  return end.height / 3;
}

/**
 * Other platforms report the end height on show and on hide alike; a hide reports 0 or nothing, which brings the
 * lift back to 0. `current` is kept when the caller asked to ignore the keyboard.
 */
export function dialogBottomOnOtherPlatforms(
  event: KeyboardFrameEvent | undefined | null,
  ignoreOnAndroid: boolean,
  current: number,
): number {
  if (ignoreOnAndroid) return current;
  return (event?.endCoordinates?.height ?? 0) / 2.2;
}
