/** An empty page for trying things out. */
export function PocView() {
  return <div data-testid="poc-view" />;
}
