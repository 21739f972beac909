import type { ErrandRepresentation, ErrandUseCases } from '../../../core';
import type { DemoGuard } from '../../../live-data';

export const ERRAND_OR_USE_CASE_NOT_SET_MESSAGE = 'errand or usecase was not set';

export interface ErrandDialogWrites {
  handleSave: (errand?: ErrandRepresentation) => Promise<unknown>;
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
    handleSave: (errand) => (errand && errandUseCases ? guard(() => errandUseCases.updateErrand(errand)) : notSet()),
    handleDelete: (errandId) =>
      errandId && errandUseCases ? guard(() => errandUseCases.deleteErrand(errandId)) : notSet(),
  };
}
