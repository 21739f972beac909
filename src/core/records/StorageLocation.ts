import type { DateTime } from 'luxon';

export interface StorageLocation {
  id: string;
  communityId: string;
  description: string | undefined;
  /** Icon key of the location's picture. */
  icon: string;
  name: string;
  createdAt: DateTime;
  createdBy: string;
  changedAt: DateTime;
}
