/** Sent with product writes and picture uploads. */
export const USER_AGENT = 'Kellvik Mobile App';
