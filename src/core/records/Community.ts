import type { Currency } from '../enumerations/currency';
import type { Human } from './Human';

export interface Community {
  id: string;
  createdBy: string;
  description: string | undefined;
  /** Persons added to the community by hand. */
  humans: Human[];
  icon: string;
  memberIds: string[];
  name: string;
  /** Days the supplies are meant to last. */
  preparationIntervalDays: number;
  currency: Currency;
}
