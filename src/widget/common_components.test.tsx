/*
 * Tests several small shared widgets and one cubit: the snack bar, the status chip, the empty
 * section and the app bar border. Widgets that need a route or a snack bar are drawn inside a
 * navigator with the snack bar host beside it; the empty section is rendered alone. The host is
 * one shared object, so the snack bar tests clear it after each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/navigator_view';
import { snackBarHost } from '../platform/snack_bar/snack_bar';
import { SnackBarHostView } from '../platform/snack_bar/snack_bar_view';
import { BasicSnackBar } from '../utils/snack_bar/basic_snack_bar';
import { AppBarBorderCubit, AppBarBorderState } from './app_bar_border/app_bar_border_cubit';
import { EmptySection } from './empty_section/empty_section';
import { StatusChip } from './status_chip/status_chip';

/** Draws `node` as the only page of a navigator, as the app would. */
function renderInPage(node: () => React.ReactNode) {
  const navigator = new NavigatorController(() => null);
  // The result of the push is not awaited, as this page stays open for the whole test. Zero
  // durations leave no page transition to wait for.
  void navigator.push({
    kind: 'page',
    settings: { name: '/' },
    pushDuration: 0,
    popDuration: 0,
    build: node,
  });
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackBarHostView host={snackBarHost} layer="snack" />
    </>,
  );
  return navigator;
}

describe('BasicSnackBar', () => {
  // The fake clock must be in place before a bar is shown, so that its closing timer runs on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Clears the shared host while the fake clock is still active, so no bar or timer is carried
    // into the next test. The act call lets React apply the change to the mounted view.
    act(() => snackBarHost.clear());
    vi.useRealTimers();
  });

  it('lets a new message replace the one showing, and closes after 2 s', () => {
    renderInPage(() => null);
    // Shows both messages in one step, so the second arrives while the first is still current.
    act(() => {
      BasicSnackBar.showDefaultSnackBar('Pertama');
      BasicSnackBar.showDefaultSnackBar('Kedua', { label: 'Oke' });
    });
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
    // Moves the clock by exactly 2000 ms, which is enough for the second bar to be gone.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('Kedua')).toBeNull();
  });

  it('gives the action its identifier and runs it after closing the bar', () => {
    renderInPage(() => null);
    const onPressedAction = vi.fn();
    act(() => {
      BasicSnackBar.showDefaultSnackBar('Berhasil', { label: 'Cek Wishlist', onPressedAction });
    });
    // The identifier comes from the label: "Cek Wishlist" is put in lower case after "btn-", and
    // its space is kept.
    fireEvent.click(screen.getByTestId('btn-cek wishlist'));
    expect(onPressedAction).toHaveBeenCalledOnce();
    expect(screen.queryByText('Berhasil')).toBeNull();
  });

  it('has no action without a label', () => {
    renderInPage(() => null);
    act(() => {
      BasicSnackBar.showDefaultSnackBar('Tanpa aksi');
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StatusChip', () => {
  // Every row gets a reason, yet only the cancelled order shows the icon, so a reason alone is not
  // enough. The third status is written in lower case and still gets its colour.
  it.each([
    { status: 'Pembayaran Diterima', colour: '#0060AE', icon: false },
    { status: 'Pesanan Dikembalikan', colour: '#B91126', icon: false },
    { status: 'menunggu pembayaran', colour: '#FFCE3B', icon: false },
    { status: 'Pesanan Dibatalkan', colour: '#B91126', icon: true },
  ])('draws "$status" in $colour', ({ status, colour, icon }) => {
    renderInPage(() => <StatusChip status={status} cancelationReason="Stok habis" />);
    // Puts the colour in upper case, so the letter case of the hex digits does not matter.
    expect(screen.getByTestId('status-chip').style.color.toUpperCase()).toBe(colour);
    expect(screen.queryByRole('button') !== null).toBe(icon);
  });

  // The other half of the icon rule: the status is right, but an empty reason counts as none.
  it('shows no icon for a cancelled order without a reason', () => {
    renderInPage(() => <StatusChip status="Pesanan Dibatalkan" cancelationReason="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the reason under "Informasi"', () => {
    renderInPage(() => <StatusChip status="Pesanan Dibatalkan" cancelationReason="Stok habis" />);
    // The info icon is the only button on the page, so the role is enough to find it.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Informasi')).toBeTruthy();
    expect(screen.getByText('Stok habis')).toBeTruthy();
  });
});

describe('EmptySection', () => {
  const base = {
    title: 'Keranjang Kosong',
    description: 'Yuk belanja',
    imageAsset: 'assets/image/cart_empty.png',
  };

  it('shows no button without a label, a disabled one without an action', () => {
    // Passes an action but no label, to show that the label alone decides whether there is a
    // button.
    const { rerender } = render(<EmptySection {...base} onButtonTap={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The reverse case: a label without an action draws the button but disables it.
    rerender(<EmptySection {...base} buttonLabel="Belanja" />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('AppBarBorderCubit', () => {
  it('toggles back to the start and follows the 3 px scroll rule', () => {
    const cubit = new AppBarBorderCubit();
    cubit.changeBorderVisibility();
    cubit.changeBorderVisibility();
    // Two toggles cancel out, and equals compares by value, so a new state with false matches.
    expect(cubit.state.equals(new AppBarBorderState(false))).toBe(true);
    // The border shows above 3 and not at 3 itself: an offset of 4 turns it on, and 3 turns it off
    // again.
    cubit.followScrollOffset(4);
    expect(cubit.state.isBorderVisible).toBe(true);
    cubit.followScrollOffset(3);
    expect(cubit.state.isBorderVisible).toBe(false);
  });
});
