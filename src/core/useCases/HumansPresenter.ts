/*
 * Adapts a plain callback to the human response interface; an undefined list is passed on too, so
 * callbacks must handle it.
 */
import type { HumanRepresentation } from '../representations/humanRepresentation';
import type { HumanResponses } from './responses';

export class HumansPresenter implements HumanResponses {
  constructor(private readonly onHumans: (humans: HumanRepresentation[] | undefined) => void) {}

  renderHumans(humans: HumanRepresentation[] | undefined): void {
    this.onHumans(humans);
  }
}
