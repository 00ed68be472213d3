import { useSessionEndingPress } from '../../../core/api/session/useSessionEndingPress';
import { alert } from '../../../overlays/AlertBox';
import { ConfirmAlert } from '../../../overlays/ConfirmAlert';
import { useLogout } from './useLogout';

/** The logout question of the alert box; a logout that fails keeps the user signed in. */
export function LogoutAlertComponent({ returnToLogin }: { returnToLogin: () => void }) {
  const { logout } = useLogout();
  const onLogout = useSessionEndingPress(
    async (refresh) => (await logout({ refresh })) !== 'failed',
    () => {
      alert.hide();
      returnToLogin();
    },
  );

  return (
    <ConfirmAlert
      question="More.sureLogout"
      confirmLabel="More.logout"
      cancelLabel="More.cancel"
      destructive
      onConfirm={onLogout}
    />
  );
}
