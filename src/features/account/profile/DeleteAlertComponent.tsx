/*
 * Asks for confirmation inside the alert box and, once confirmed, deletes the account with the
 * refresh token handed in by the session-ending wrapper.
 */
import { useSessionEndingPress } from '../../../core/api/session/useSessionEndingPress';
import { alert } from '../../../overlays/AlertBox';
import { ConfirmAlert } from '../../../overlays/ConfirmAlert';
import { useDeleteUser } from './useDeleteUser';

/** The account deletion question of the alert box. */
export function DeleteAlertComponent({ returnToLogin }: { returnToLogin: () => void }) {
  const { deleteUser } = useDeleteUser();
  const onDelete = useSessionEndingPress(
    (refresh) => deleteUser({ refresh }),
    () => {
      // Closes the box before the caller ends the session and resets the stack. A deletion that
      // merely fails leaves the question open.
      alert.hide();
      returnToLogin();
    },
  );

  return (
    <ConfirmAlert
      question="EditProfile.sureDelete"
      detail="EditProfile.subTitleDelete"
      confirmLabel="EditProfile.delete"
      cancelLabel="More.cancel"
      destructive
      onConfirm={onDelete}
    />
  );
}
