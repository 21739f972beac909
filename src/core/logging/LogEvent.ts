import type { LogLevel } from '../enumerations';

export interface LogEvent {
  name: string;
  /** Shown to the user when the event is user-facing. */
  message?: string;
  level: LogLevel;
  userFacing?: boolean;
}
