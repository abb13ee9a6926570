import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';

/** The eye at the end of a password field: open while hidden, crossed while shown. */
export function PasswordVisibilityIcon({
  isObscure,
  testId,
  onPressed,
}: {
  isObscure: boolean;
  testId: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={isObscure ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      onClick={onPressed}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      <img
        alt=""
        src={assetUrl(isObscure ? 'assets/icons/eye_filled.png' : 'assets/icons/eye_off_filled.png')}
        style={{ width: w(24), height: w(24) }}
      />
    </button>
  );
}
