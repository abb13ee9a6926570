import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel, CarouselWhenShown } from './carousel';
import { CarouselController } from './carousel_controller';

/** An IntersectionObserver the test reports for by hand. */
function stubObserver() {
  const observers: { callback: IntersectionObserverCallback; targets: Element[]; live: boolean }[] = [];
  class Stub {
    private readonly entry;
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: [] as Element[], live: true };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    disconnect() {
      this.entry.live = false;
    }
    unobserve() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', Stub);
  const report = (isIntersecting: boolean) =>
    act(() => {
      for (const observer of observers.filter((o) => o.live))
        observer.callback(
          observer.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
          observer as unknown as IntersectionObserver,
        );
    });
  return { report, observers };
}

const pages = (index: number) => <div>Halaman {index + 1}</div>;

describe('Carousel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts sliding at once, or once shown when asked to', async () => {
    const { report, observers } = stubObserver();
    const atOnce = new CarouselController();
    render(<Carousel itemCount={3} itemBuilder={pages} height="100px" controller={atOnce} testId="a" />);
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
    expect(view.getAllByText('Halaman 1')).toHaveLength(2);
    report(true);
    await act(async () => {});
    expect(whenShown.isAttached).toBe(true);
    // It stops watching once started.
    const frame = view.getByTestId('b');
    expect(observers.filter((o) => o.targets.includes(frame)).map((o) => o.live)).toEqual([false]);
  });

  it('a jump asked for before it started is shown once it starts', async () => {
    const { report } = stubObserver();
    const controller = new CarouselController();
    render(<CarouselWhenShown itemCount={3} itemBuilder={pages} height="100px" controller={controller} />);
    controller.jumpTo(2);
    expect(controller.page).toBe(2);
    report(true);
    await act(async () => {});
    expect(controller.isAttached).toBe(true);
    expect(controller.page).toBe(2);
  });
});
