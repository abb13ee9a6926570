/*
 * Stands in for a paged source, with failures and a delay to show loading and retry.
 */
import { S } from '../../../generated/l10n';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Generated numbers that fail at random, with no request behind them. */
export class DemoLazyLoadRepository {
  constructor(
    private readonly random: () => boolean = () => Math.random() < 0.5,
    private readonly delayMs = 2000,
  ) {}

  async getDummyList(page: number): Promise<number[]> {
    // Drawn before anything else, so a failure comes without the wait and can also hit page 5.
    if (this.random()) throw new Error(S.current.errorFetchingPosts);
    if (page === 5) return [];
    await wait(this.delayMs);
    // Page 2 gives 2 to 11, sharing nine numbers with page 1.
    return Array.from({ length: 10 }, (_, i) => page + i);
  }
}
