/*
 * Holds the cart count, 0 at first, and derives the badge flags; 99 fits, 100 overflows.
 */
import { record } from '../../../platform/bloc/record';

type Fields = { count: number };

export class CartIconButtonState extends record<Fields>()('CartIconButtonState', [['count', 0]]) {
  get isBadgeShown(): boolean {
    return this.count !== 0;
  }

  get isOverflowing(): boolean {
    return this.count >= 100;
  }
}
