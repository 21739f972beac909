type Location = { id?: string };

/** The only location, when there is exactly one. */
export function guessLocationId(locations?: Location[] | null): string | undefined {
  return locations?.length === 1 ? locations[0].id : undefined;
}

export function getCanMoveItemToAnotherLocation(locations?: Location[] | null): boolean {
  return (locations?.length ?? 0) > 1;
}
