import type { DocumentDatabase } from '../../database/port';
import type { CallContext } from './access';
import type { FoodDatabase } from './foodDatabase';

/** What the backend's functions work with, whichever host runs them. */
export interface BackendContext {
  readonly database: DocumentDatabase;
  readonly now: () => number;
  /** The public food database, or the device's stand-in for it. */
  readonly foodDatabase: FoodDatabase;
  /** The marks that products carry to name the database they came from. */
  readonly productDataSources: { readonly openFoodFacts?: string; readonly ownDatabase?: string };
  readonly invitationValidityMs: number;
}

export type CallableHandler = (backend: BackendContext, data: unknown, context: CallContext) => Promise<unknown>;
