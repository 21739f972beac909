import type { ErrandRepresentation, ErrandUseCases } from '../../../core';
import type { DemoGuard } from '../../../live-data';

export const ERRAND_OR_USE_CASE_NOT_SET_MESSAGE = 'errand or usecase was not set';

export interface ErrandDialogWrites {
  /** `before` is the errand as the dialog opened it: only the fields changed since are written. */
  handleSave: (errand?: ErrandRepresentation, before?: ErrandRepresentation) => Promise<unknown>;
  handleDelete: (errandId?: string) => Promise<unknown>;
}

function notSet(): Promise<never> {
  return Promise.reject(new Error(ERRAND_OR_USE_CASE_NOT_SET_MESSAGE));
}

/**
 * The edit dialog's writes. Their failures are left to the dialog, which reports each once; demo mode writes
 * nothing.
 */
export function errandDialogWrites(errandUseCases: ErrandUseCases | undefined, guard: DemoGuard): ErrandDialogWrites {
  return {
    handleSave: (errand, before) =>
      errand && errandUseCases ? guard(() => errandUseCases.updateErrand(errand, before)) : notSet(),
    handleDelete: (errandId) =>
      errandId && errandUseCases ? guard(() => errandUseCases.deleteErrand(errandId)) : notSet(),
  };
}
