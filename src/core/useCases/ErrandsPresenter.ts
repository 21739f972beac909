/*
 * Adapts a plain callback to the errand response interface: each rendered list reaches it
 * unchanged, an empty one included.
 */
import type { ErrandRepresentation } from '../representations/errandRepresentation';
import type { ErrandResponses } from './responses';

export class ErrandsPresenter implements ErrandResponses {
  constructor(private readonly onErrands: (errands: ErrandRepresentation[]) => void) {}

  renderErrands(errands: ErrandRepresentation[]): void {
    this.onErrands(errands);
  }
}
