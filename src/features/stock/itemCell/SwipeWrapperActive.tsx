/*
 * Chooses between a swipeable row and the bare children, depending on whether the row is open.
 */
import type { ReactNode } from 'react';

import { SwipeActionsItem } from './SwipeActionsItem';

export interface SwipeWrapperActiveProps {
  isSelectedCell: boolean;
  moveHandler: () => void;
  trashHandler: () => void;
  children: ReactNode;
}

/** The open row stays put: only closed rows swipe. */
export function SwipeWrapperActive({ isSelectedCell, moveHandler, trashHandler, children }: SwipeWrapperActiveProps) {
  // The two branches differ in element type, so React remounts the children whenever the row opens
  // or closes, and state held inside them is lost.
  if (isSelectedCell) return <>{children}</>;
  return (
    <SwipeActionsItem moveHandler={moveHandler} trashHandler={trashHandler}>
      {children}
    </SwipeActionsItem>
  );
}
