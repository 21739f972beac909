import type { AuthUser } from '../../platform';

/** The backend's callable that signs a user in to the feedback boards. */
export const GENERATE_CANNY_TOKEN_FUNCTION = 'generateCannyToken';
/** The name the boards show for a user without a display name. */
export const ANONYMOUS_BOARD_NAME = 'Anonymous';

export interface CannyTokenRequest {
  id: string;
  email: string;
  name: string;
  avatarURL?: string;
}

type BoardUser = Pick<AuthUser, 'uid' | 'email' | 'displayName' | 'photoURL'>;

/** The boards know a user by an e-mail; a guest goes by the user id instead. */
export function cannyTokenRequest(user: BoardUser): CannyTokenRequest {
  return {
    id: user.uid,
    email: user.email || user.uid,
    name: user.displayName || ANONYMOUS_BOARD_NAME,
    ...(user.photoURL ? { avatarURL: user.photoURL } : {}),
  };
}
