/*
 * Converts a community between its record and its representation, passing each person in it
 * through the human mapping. That mapping computes the daily needs on the way out and stores them
 * as fixed demands on the way back, so a round trip does not restore a person's gender, height or
 * weight.
 */
import type { Currency } from '../enumerations/currency';
import type { Community } from '../records/Community';
import { humanFromRepresentation, type HumanRepresentation, humanToRepresentation } from './humanRepresentation';

export interface CommunityRepresentation {
  id: string;
  name: string;
  description?: string;
  icon: string;
  memberIds: string[];
  /** The persons added to the community by hand. */
  manualHumans: HumanRepresentation[];
  createdBy: string;
  preparationIntervalDays: number;
  currency: Currency;
}

/**
 * Missing lists become empty ones, and memberIds is copied so that editing one array leaves the
 * other alone. An undefined entry in humans makes humanToRepresentation throw.
 */
export function communityToRepresentation(community: Community): CommunityRepresentation {
  return {
    id: community.id,
    name: community.name,
    description: community.description,
    icon: community.icon,
    memberIds: [...(community.memberIds ?? [])],
    manualHumans: (community.humans ?? []).map(humanToRepresentation),
    createdBy: community.createdBy,
    preparationIntervalDays: community.preparationIntervalDays,
    currency: community.currency,
  };
}

/**
 * Both lists are required by the type, yet a representation lacking them at run time still gives
 * empty lists.
 */
export function communityFromRepresentation(representation: CommunityRepresentation): Community {
  return {
    id: representation.id,
    createdBy: representation.createdBy,
    description: representation.description,
    humans: (representation.manualHumans ?? []).map(humanFromRepresentation),
    icon: representation.icon,
    memberIds: [...(representation.memberIds ?? [])],
    name: representation.name,
    preparationIntervalDays: representation.preparationIntervalDays,
    currency: representation.currency,
  };
}
