import type { DocumentDatabase } from '../../database';
import type { CallContext } from './access';
import type { ProductRecord } from './productRecord';

/** What the backend's functions work with. */
export interface BackendContext {
  readonly database: DocumentDatabase;
  readonly now: () => number;
  /** The marks that products carry to name the database they came from. */
  readonly productDataSources: { readonly openFoodFacts?: string; readonly ownDatabase?: string };
  readonly sampleProducts: readonly ProductRecord[];
  readonly invitationValidityMs: number;
}

export type CallableHandler = (data: unknown, context: CallContext) => Promise<unknown>;
