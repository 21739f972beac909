/*
 * Lists the given items with name and unit count. The count reducer, started at 0 for a single
 * item, yields that item's own units.
 */
import { FlatList } from 'react-native';
import { List } from 'react-native-paper';

import { itemCountReducer, type ItemRepresentation } from '../../../core';

export interface ScanResultItemListProps {
  items: readonly ItemRepresentation[];
  loading: boolean;
}

/** The stored items of the scanned code. */
export function ScanResultItemList({ items }: ScanResultItemListProps) {
  // An item without an id is keyed by its position.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => (
        <List.Item
          title={item.name}
          description={String(itemCountReducer(0, item))}
          testID={`scan-result-item-${item.id ?? ''}`}
        />
      )}
    />
  );
}
