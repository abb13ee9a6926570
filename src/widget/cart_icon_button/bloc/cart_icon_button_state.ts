/**
 * Holds the cart count and derives the badge rules from it: 0 hides the badge, -2 still shows one,
 * and 100 is the first overflowing count.
 */
export class CartIconButtonState {
  constructor(readonly count = 0) {}

  get isBadgeShown(): boolean {
    return this.count !== 0;
  }

  get isOverflowing(): boolean {
    return this.count >= 100;
  }

  copyWith(patch: { count?: number }): CartIconButtonState {
    return new CartIconButtonState(patch.count ?? this.count);
  }

  equals(o: CartIconButtonState): boolean {
    return o instanceof CartIconButtonState && this.count === o.count;
  }

  toString(): string {
    return `CartIconButtonState{ count: ${this.count},}`;
  }
}
