import { createContext } from 'react';

/** Stops and restarts the live queries of the signed-in user's data, for a step that takes the user's access away. */
export interface ListenerPause {
  /** Stops every query of the user's profile and communities; resolves once they have all stopped. */
  pause(): Promise<void>;
  /** Starts them again; their last values stay until the new first snapshots arrive. */
  resume(): void;
}

export interface ListenerPauseState extends ListenerPause {
  /** While true, the data providers hold their last values and run no query. */
  paused: boolean;
}

/** Outside the signed-in user's providers there is nothing to stop. */
export const ListenerPauseContext = createContext<ListenerPauseState>({
  paused: false,
  pause: () => Promise.resolve(),
  resume: () => undefined,
});
