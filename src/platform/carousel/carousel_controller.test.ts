/*
 * Drives the controller against a hand-written carousel handle and checks which scrolls reach it.
 * Once a handle is attached, calls go straight to its `scrollTo`; a jump made earlier waits and is
 * replayed by `attach`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CarouselApi, CarouselController } from './carousel_controller';

function fakeApi(pageCount = 3, loop = true) {
  const handlers = new Map<string, Set<() => void>>();
  let page = 0;
  const emit = (name: string) => {
    for (const handler of handlers.get(name) ?? []) handler();
  };
  const api = {
    scrollTo: vi.fn((index: number) => {
      page = index;
      emit('select');
    }),
    scrollNext: vi.fn(() => {
      // Wraps whatever `loop` says, which only changes `canScrollNext`: with 3 pages, page 2 goes
      // to (2 + 1) % 3 = 0.
      page = (page + 1) % pageCount;
      emit('select');
    }),
    canScrollNext: () => loop || page < pageCount - 1,
    selectedScrollSnap: () => page,
    on: (name: string, handler: () => void) => {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(handler);
      return api;
    },
    off: (name: string, handler: () => void) => {
      handlers.get(name)?.delete(handler);
      return api;
    },
  };
  // `api` and `fake` are one object under two types, so calls the controller makes through `api`
  // show up in `fake.scrollTo.mock`.
  return { api: api as unknown as CarouselApi, fake: api, emit, page: () => page };
}

describe('CarouselController', () => {
  it('jumps without and animates with a slide', () => {
    const { api, fake } = fakeApi();
    const controller = new CarouselController();
    controller.attach(api);
    controller.jumpTo(2);
    controller.animateTo(1);
    expect(fake.scrollTo.mock.calls).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(controller.page).toBe(1);
  });

  it('keeps a jump asked for before mounting', () => {
    const { api, fake } = fakeApi();
    const controller = new CarouselController();
    controller.jumpTo(2);
    expect(controller.page).toBe(2);
    controller.attach(api);
    expect(fake.scrollTo).toHaveBeenCalledWith(2, true);
    // Must be the attached handle itself; `detach` ignores a different one.
    controller.detach(api);
    expect(controller.isAttached).toBe(false);
  });
});
