/**
 * For listeners that read before they start their query: a stop that comes during the read cancels the start, so
 * no query opens after its listener was stopped.
 */
export class PendingStarts {
  private generation = 0;

  /** Call when a start begins; the returned test tells, after the read, whether the start may still go ahead. */
  begin(): () => boolean {
    const started = this.generation;
    return () => started === this.generation;
  }

  cancel(): void {
    this.generation += 1;
  }
}
