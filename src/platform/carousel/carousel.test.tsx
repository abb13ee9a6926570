/*
 * Renders carousels against a stubbed intersection observer and uses the controller's attachment
 * as the sign that sliding has started. The tests report visibility by hand, then flush effects
 * before asserting, because attaching happens in an effect once the carousel's API exists.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../testing/observer_stubs';
import { Carousel, CarouselWhenShown } from './carousel';
import { CarouselController } from './carousel_controller';

const pages = (index: number) => <div>Halaman {index + 1}</div>;

describe('Carousel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts sliding at once, or once shown when asked to', async () => {
    const { report, observers } = stubIntersectionObserver();
    const atOnce = new CarouselController();
    render(<Carousel itemCount={3} itemBuilder={pages} height="100px" controller={atOnce} testId="a" />);
    // The empty async act lets effects and pending promises settle; without it the check could run
    // before the controller is attached.
    await act(async () => {});
    expect(atOnce.isAttached).toBe(true);

    const whenShown = new CarouselController();
    const view = render(
      <CarouselWhenShown
        itemCount={3}
        itemBuilder={pages}
        height="100px"
        controller={whenShown}
        testId="b"
      />,
    );
    await act(async () => {});
    // Off the screen it stands on its first page, unmeasured.
    report(false);
    await act(async () => {});
    expect(whenShown.isAttached).toBe(false);
    // Queries cover the whole document body, so the two matches are the first pages of both
    // carousels, "a" and "b".
    expect(view.getAllByText('Halaman 1')).toHaveLength(2);
    report(true);
    await act(async () => {});
    expect(whenShown.isAttached).toBe(true);
    // It stops watching once started.
    const frame = view.getByTestId('b');
    // A single `false` means exactly one observer ever watched the frame and it is no longer live.
    expect(observers.filter((o) => o.targets.includes(frame)).map((o) => o.live)).toEqual([false]);
  });

  it('a jump asked for before it started is shown once it starts', async () => {
    const { report } = stubIntersectionObserver();
    const controller = new CarouselController();
    render(<CarouselWhenShown itemCount={3} itemBuilder={pages} height="100px" controller={controller} />);
    controller.jumpTo(2);
    expect(controller.page).toBe(2);
    report(true);
    await act(async () => {});
    expect(controller.isAttached).toBe(true);
    // Index 2 is the third page; attaching must not reset it to the start index 0.
    expect(controller.page).toBe(2);
  });
});
