import type { UserProfileRepresentation } from '../representations/userProfileRepresentation';
import type { UserProfileResponses } from './responses';

export class UserProfilePresenter implements UserProfileResponses {
  constructor(
    private readonly onProfile: (profile: UserProfileRepresentation) => void,
    private readonly onError: (error: Error) => void,
  ) {}

  renderUserProfile(profile: UserProfileRepresentation): void {
    this.onProfile(profile);
  }

  // A field, not a method: the use case hands it to the store detached from this presenter.
  setError = (error: Error): void => {
    this.onError(error);
  };
}
