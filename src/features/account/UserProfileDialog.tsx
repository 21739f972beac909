export interface UserProfileDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The profile settings dialog; it comes with the account screen. */
export function UserProfileDialog(_props: UserProfileDialogProps) {
  return null;
}
