import type { LogLevel } from '../enumerations/logLevel';

export interface LogEvent {
  name: string;
  /** Shown to the user when the event is user-facing. */
  message?: string;
  level: LogLevel;
  userFacing?: boolean;
}
