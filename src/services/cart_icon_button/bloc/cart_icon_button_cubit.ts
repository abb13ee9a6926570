import { Cubit } from '../../../platform/bloc';
import { isHandledCentrally } from '../../../utils/api_provider/api_error';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import type { CartIconButtonRepository } from '../repository/cart_icon_button_repository';
import { CartIconButtonState } from './cart_icon_button_state';

/** The app-wide cart count on every cart icon; the server's count, never worked out here. */
export class CartIconButtonCubit extends Cubit<CartIconButtonState> {
  private issued = 0;
  private applied = 0;

  constructor(private readonly repository: CartIconButtonRepository) {
    super(new CartIconButtonState());
  }

  /**
   * Refreshes the count; signed out it is 0 without a request. When refreshes overlap, the reply
   * to the newest one wins: an older reply arriving later is dropped. A failed request emits nothing.
   */
  async getCartCount(): Promise<void> {
    const call = ++this.issued;
    if (LektoriaSharedPreference.getAccessToken() === '') {
      this.apply(call, 0);
      return;
    }
    try {
      const reply = await this.repository.getCartCount();
      this.apply(call, reply.data ?? 0);
    } catch (error) {
      // The error page or the sign-out has taken over; anything else is a real fault to report.
      if (!isHandledCentrally(error)) throw error;
    }
  }

  private apply(call: number, count: number): void {
    if (call < this.applied) return;
    this.applied = call;
    this.emit(this.state.copyWith({ count }));
  }
}
