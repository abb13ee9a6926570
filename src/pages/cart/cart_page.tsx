import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { CartBloc } from './bloc/cart_bloc';
import { CartRepository } from './repository/cart_repository';
import { CartView } from './widget/cart_view';

// No opening event here: the view loads each time the screen becomes fully visible.
export default function CartPage() {
  return (
    <BlocProvider create={() => new CartBloc(new CartRepository(ApiProvider.client))}>
      <CartView />
    </BlocProvider>
  );
}
