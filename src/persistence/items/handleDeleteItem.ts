import { itemsCollection } from './itemWritesDatabase';

/** Database failures reach the caller, which reports them. */
export async function handleDeleteItem(itemId: string): Promise<void> {
  await itemsCollection().doc(itemId).delete();
}
