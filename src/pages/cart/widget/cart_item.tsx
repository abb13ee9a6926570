/*
 * Renders the lines of one shop under a header whose tick stands for the whole shop. The tick is
 * read from the cart bloc by warehouse id, and a tap sends that id back as an event, so the block
 * holds no selection of its own. The lines come from the cart record passed in, and each row
 * handles its own tick, deletion and quantity.
 */
import type { CartItem as CartItemRecord } from '../../../model/cart_item';
import type { Cart } from '../../../model/cart_items_response';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { CartBloc } from '../bloc/cart_bloc';
import { CartWarehouseCheckboxTapped } from '../bloc/cart_event';
import { CartCheckbox } from './cart_checkbox';
import { CartProductItem } from './cart_product_item';

/** One shop's block: its header with the shop tick, then one row per line. */
export function CartItem({ cart }: { cart: Cart }) {
  const bloc = useBlocOf(CartBloc);
  const isSelected = useBlocSelector(bloc, (state) => state.isWarehouseSelected(cart.warehouseId));
  // A shop without items still gets its header, with no rows below it.
  const items: CartItemRecord[] = cart.items ?? [];
  // The last line is recognised by id, not by position: with ids 11 and 12, lastId is 12, so row
  // 11 draws its divider and row 12 does not.
  const lastId = items.at(-1)?.cartItemId;
  const Shop = LektoriaIcons.shopRegular;
  return (
    <section data-testid="cart-shop" data-warehouse-id={cart.warehouseId ?? ''}>
      <div style={{ height: w(4), background: LektoriaColors.grey100 }} />
      <div className="cart-row" style={{ gap: w(8), padding: `${w(12)} ${w(16)} 0` }}>
        <CartCheckbox
          checked={isSelected}
          testId="cart-shop-checkbox"
          onTap={() => bloc.add(new CartWarehouseCheckboxTapped(cart.warehouseId))}
        />
        <Shop style={{ fontSize: w(20), flex: 'none' }} />
        <span className="cart-ellipsis" data-testid="cart-shop-name" style={LektoriaTextStyle.sExtraBold}>
          {cart.warehouseName ?? ''}
        </span>
      </div>
      {items.map((item, index) => (
        <CartProductItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from each new cart, ids may be absent
          key={index}
          cartItem={item}
          isDividerVisible={item.cartItemId !== lastId}
        />
      ))}
    </section>
  );
}
