import { Cart24Regular } from '@fluentui/react-icons';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { LoginChecker } from '../../utils/login_checker';
import { CustomSemantic } from '../custom_semantic/custom_semantic';

/** The cart icon: opens the cart behind the sign-in gate and calls `onCart` on the way back. */
export function CartIconButton({ onCart }: { onCart?: () => void }) {
  const navigator = useNavigator();
  return (
    <CustomSemantic identifier="btn-cart">
      <button
        type="button"
        className="icon-button"
        aria-label="Keranjang"
        onClick={() =>
          void new LoginChecker().call(async () => {
            await navigator.pushNamed('/cart-page');
            onCart?.();
          })
        }
      >
        <Cart24Regular />
      </button>
    </CustomSemantic>
  );
}
