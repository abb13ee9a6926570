/*
 * Checks the order of work after an environment is picked: sign-out goes out right away, while
 * leaving the app waits for two storage writes. Both writes are replaced by promises the test
 * settles by hand, one after the other, so an exit that waited for only the first would be caught.
 * The view runs inside a real navigator, whose `exitApp` is spied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../platform/bloc';
import { NavigatorController } from '../../../../../platform/navigator/navigator';
import { NavigatorView } from '../../../../../platform/navigator/navigator_view';
import { LektoriaSharedPreference } from '../../../../../utils/lektoria_shared_preference';
import { SwitchEnvironmentCubit } from '../bloc/switch_environment_cubit';
import { SwitchEnvironmentRepository } from '../repository/switch_environment_repository';
import { SwitchEnvironmentView } from './switch_environment_view';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this spy by then.
 */
const signOut = vi.hoisted(() => vi.fn());
vi.mock('../../../../../services/app_blocs', () => ({ mainBloc: () => ({ add: signOut }) }));

/** A write that lands only when the test says so. */
function slowWrite() {
  let land = () => {};
  // The executor runs at once, so `land` is already the resolver when it is returned below.
  const written = new Promise<void>((resolve) => {
    land = resolve;
  });
  return { written, land };
}

describe('choosing an environment', () => {
  beforeEach(async () => {
    localStorage.clear();
    // Both tokens start non-empty, so the empty strings expected at the end can only come from the
    // sign-out path.
    localStorage.setItem('keyAccessToken', 'access');
    localStorage.setItem('keyRefreshToken', 'refresh');
    await LektoriaSharedPreference.init();
  });

  it('signs out and ends the app only once the choice and the cleared tokens are stored', async () => {
    const environment = slowWrite();
    const token = slowWrite();
    vi.spyOn(LektoriaSharedPreference, 'setEnvironment').mockReturnValue(environment.written);
    // Stored at once, reported as stored only when the test says so.
    const store = LektoriaSharedPreference.setAccessToken;
    vi.spyOn(LektoriaSharedPreference, 'setAccessToken').mockImplementation((value) => {
      void store(value);
      return token.written;
    });
    const navigator = new NavigatorController(() => null);
    const exitApp = vi.spyOn(navigator, 'exitApp');
    // Zero durations leave no page transition to wait for before the first click.
    void navigator.push({
      kind: 'page',
      settings: { name: '/' },
      pushDuration: 0,
      popDuration: 0,
      build: () => (
        <BlocProvider value={new SwitchEnvironmentCubit(new SwitchEnvironmentRepository())}>
          <SwitchEnvironmentView />
        </BlocProvider>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByTestId('switch-environment'));
    // Faked only now, so the page and the list of choices open on real timers.
    vi.useFakeTimers();
    try {
      await act(async () => fireEvent.click(screen.getByTestId('environment-tertiary')));
      expect(signOut).toHaveBeenCalledTimes(1);
      // Five seconds pass with both writes pending, then five more with only the token write
      // pending: neither a time limit nor the environment write alone may end the app.
      await act(async () => vi.advanceTimersByTimeAsync(5000));
      environment.land();
      await act(async () => vi.advanceTimersByTimeAsync(5000));
      expect(exitApp).not.toHaveBeenCalled();
      token.land();
      // An empty async `act` lets the promise callbacks run; no timer has to advance for the exit.
      await act(async () => {});
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect([localStorage.getItem('keyAccessToken'), localStorage.getItem('keyRefreshToken')]).toEqual([
        '',
        '',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
