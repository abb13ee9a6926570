import { type ComponentType, lazy, Suspense } from 'react';
import { withAllTexts } from '../generated/l10n';
import { appNavigator } from '../main/app_navigator';

const modules = import.meta.glob<{ default: ComponentType }>('./harness/*.tsx');

/**
 * Opens harness/<name>.tsx as an unnamed page above the tab frame, so components without a screen
 * of their own can be driven by browser tests. An unknown name opens nothing.
 */
export function openHarness(name: string): void {
  const load = modules[`./harness/${name}.tsx`];
  if (!load) return;
  // Drawn outside the route table, so it waits for the later texts itself.
  const Harness = lazy(withAllTexts(load));
  void appNavigator().push({
    kind: 'page',
    settings: {},
    pushDuration: 0,
    popDuration: 0,
    build: () => (
      <Suspense fallback={null}>
        <div data-testid="harness" style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <Harness />
        </div>
      </Suspense>
    ),
  });
}
