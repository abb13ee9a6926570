import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import type { CartItem } from '../../../model/cart_item';
import { printOnDemandVariantName } from '../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { CartBloc } from '../bloc/cart_bloc';
import { CartProductQuantityChanged } from '../bloc/cart_event';
import { CartStatus } from '../bloc/cart_state';

const maxShown = 999;

function StepButton(props: {
  kind: 'minus' | 'plus';
  isOutlineLight: boolean;
  isIconLight: boolean;
  onTap: () => void;
}) {
  const Icon = props.kind === 'minus' ? LektoriaIcons.subtractRegular : LektoriaIcons.addRegular;
  return (
    <button
      type="button"
      className="cart-stepper-button"
      data-testid={`cart-stepper-${props.kind}`}
      aria-label={props.kind === 'minus' ? 'Kurangi' : 'Tambah'}
      aria-disabled={props.isIconLight}
      style={{
        width: w(24),
        height: w(24),
        fontSize: w(16),
        border: `1px solid ${props.isOutlineLight ? LektoriaColors.grey100 : LektoriaColors.border}`,
        color: props.isIconLight ? LektoriaColors.grey300 : LektoriaColors.textPrimary,
      }}
      onClick={props.onTap}
    >
      <Icon />
    </button>
  );
}

/** Minus, quantity, plus. The shown quantity changes only when the reloaded cart arrives. */
export function CartStepper({ cartItem }: { cartItem: CartItem }) {
  const bloc = useBlocOf(CartBloc);
  const isBusy = useBlocSelector(
    bloc,
    (state) => state.status === CartStatus.qtyChanges && state.qtyCartItemId === (cartItem.cartItemId ?? 0),
  );
  // The working quantity counts on from the last accepted tap until a new line record arrives;
  // a refused change ends the busy spell with the same record, so the count starts over then too.
  const [quantity, setQuantity] = useState(cartItem.quantity ?? 0);
  // A tap counts once the cart takes it (the line turns busy): one its throttle dropped must not
  // move the count, or the next tap would send two steps at once.
  const asked = useRef<number | null>(null);
  const seen = useRef({ item: cartItem, isBusy });
  // A layout effect, so the count moves before the browser paints the render that brought the change.
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { item: cartItem, isBusy };
    if (before.item !== cartItem || (before.isBusy && !isBusy)) {
      setQuantity(cartItem.quantity ?? 0);
    } else if (!before.isBusy && isBusy && asked.current !== null) {
      setQuantity(asked.current);
    }
    if (before.isBusy !== isBusy) asked.current = null;
  }, [cartItem, isBusy]);
  const isMinusDisabled = quantity <= 1;
  const isPlusDisabled =
    quantity >= (cartItem.availableStock ?? 0) && cartItem.variantName !== printOnDemandVariantName;
  const isPlusLight = quantity >= maxShown || isPlusDisabled;

  const change = (next: number) => {
    asked.current = next;
    bloc.add(new CartProductQuantityChanged(cartItem.cartItemId, next, cartItem.availableStock));
  };
  const single = () => [AnalyticsEventExtension.fromCartItem(cartItem.copyWith({ quantity: 1 }))];

  const onMinus = () => {
    if (isBusy || isMinusDisabled) return;
    change(quantity - 1);
    void AnalyticsEvent.removeFromCart(single());
  };
  const onPlus = () => {
    if (isBusy || isPlusLight) return;
    change(quantity + 1);
    void AnalyticsEvent.addToCart(single());
  };

  return (
    <div className="cart-row" data-testid="cart-stepper" style={{ gap: w(4) }}>
      <StepButton
        kind="minus"
        isOutlineLight={isMinusDisabled}
        isIconLight={isMinusDisabled || isBusy}
        onTap={onMinus}
      />
      <span
        data-testid="cart-stepper-quantity"
        style={{ ...LektoriaTextStyle.sExtraBold, width: w(32), textAlign: 'center', whiteSpace: 'nowrap' }}
      >
        {quantity > maxShown ? S.current.nineHundredNinetyNinePlus : String(quantity)}
      </span>
      <StepButton
        kind="plus"
        isOutlineLight={isPlusLight}
        isIconLight={isPlusLight || isBusy}
        onTap={onPlus}
      />
    </div>
  );
}
