import type { CommunityRepresentation } from '../representations/communityRepresentation';
import type { CommunityResponses } from './responses';

/** A listener passes only the callback of the delivery it listens to; the other delivery is dropped. */
export class CommunityPresenter implements CommunityResponses {
  constructor(
    private readonly onCommunity?: (community: CommunityRepresentation | undefined) => void,
    private readonly onCommunities?: (communities: CommunityRepresentation[]) => void,
  ) {}

  renderCommunities(communities: CommunityRepresentation[]): void {
    this.onCommunities?.(communities);
  }

  renderCommunity(community: CommunityRepresentation | undefined): void {
    this.onCommunity?.(community);
  }
}
