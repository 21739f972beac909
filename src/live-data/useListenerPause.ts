/*
 * Gives access to the paused flag with its pause and resume functions.
 */
import { useContext } from 'react';

import { ListenerPauseContext, type ListenerPauseState } from './ListenerPauseContext';

export function useListenerPause(): ListenerPauseState {
  return useContext(ListenerPauseContext);
}
