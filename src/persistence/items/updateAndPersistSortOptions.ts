import type { SortDirection } from '../../core/enumerations/sortDirection';
import type { UserProfileUseCases } from '../../core/useCases/UserProfileUseCases';

/** Merges only the sort column and direction (and the change time) into the user's document. */
export function updateAndPersistSortOptions(
  userId: string,
  sortColumn: string,
  sortDirection: SortDirection,
  userProfileUseCases: Pick<UserProfileUseCases, 'updateUserProfile'>,
): Promise<void> {
  return userProfileUseCases.updateUserProfile({ id: userId, sortColumn, sortDirection });
}
