/*
 * Drives the countdown with fake timers, so seconds pass without real waiting. The cases cover the
 * values shown, a restart and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailVerificationLoginCounterCubit } from './email_verification_login_counter_cubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The seconds are gaps between readings, not points in time: 0, 1, 1, 1, 5 reads the state at 0,
 * 1, 2, 3 and 8 seconds.
 */
const valuesAfter = async (cubit: EmailVerificationLoginCounterCubit, seconds: number[]) => {
  const seen: (number | null)[] = [];
  for (const second of seconds) {
    await vi.advanceTimersByTimeAsync(second * 1000);
    seen.push(cubit.state);
  }
  return seen;
};

describe('EmailVerificationLoginCounterCubit', () => {
  // With a ttl of 0 nothing is emitted at the start, so the state is null until the first tick
  // takes it to -1 and ends the countdown.
  it.each([
    { name: 'a wait of 3 s', ttl: 3, at: [0, 1, 1, 1, 5], values: [3, 2, 1, 0, 0] },
    { name: 'no wait', ttl: 0, at: [0, 1, 5], values: [null, -1, -1] },
  ])('counts down $name and stops', async ({ ttl, at, values }) => {
    const cubit = new EmailVerificationLoginCounterCubit();
    cubit.start(ttl);
    expect(await valuesAfter(cubit, at)).toEqual(values);
  });

  it('replaces a running countdown, showing the new wait at once', async () => {
    const cubit = new EmailVerificationLoginCounterCubit();
    cubit.start(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state).toBe(0);
    cubit.start(5);
    expect(cubit.state).toBe(5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toBe(4);
  });

  it('stops ticking once closed with its page', async () => {
    const cubit = new EmailVerificationLoginCounterCubit();
    cubit.start(10);
    cubit.close();
    await vi.advanceTimersByTimeAsync(3000);
    // Counting timers proves the interval itself is gone, not merely that its ticks are ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});
