/** An item document of the local database's benchmarks: the same fields each time, told apart by its index. */
export function itemDocument(index: number, communityId: string) {
  return {
    name: `Item ${index}`,
    brand: 'Kellvik',
    gtin: String(4_000_000_000_000 + index),
    communityId,
    storageLocationId: `location${index % 50}`,
    state: 'good',
    category: 'food',
    unit: 'g',
    content: 500,
    currentPrice: 1.99,
    kcalper100g: 250,
    set: [{ count: 2, expires: new Date(Date.UTC(2027, index % 12, 1 + (index % 28))) }],
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    changedAt: new Date(Date.UTC(2026, 0, 2)),
    createdBy: 'user1',
    changedBy: 'user1',
  };
}
