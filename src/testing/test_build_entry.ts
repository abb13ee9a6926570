// The test build's own entry, beside the app's (which never imports this folder):
// `?harness=<name>` opens a harness page once the app is live, so it lands above the tab frame.
// It imports nothing up front, so the app loads exactly as in the product build.
const harnessName = new URLSearchParams(window.location.search).get('harness');

const openHarnessPage = (harness: string) => {
  void import('./open_harness').then(({ openHarness }) => openHarness(harness));
};

if (harnessName !== null) {
  const root = document.documentElement;
  if ('appLive' in root.dataset) openHarnessPage(harnessName);
  else {
    const watch = new MutationObserver(() => {
      if (!('appLive' in root.dataset)) return;
      watch.disconnect();
      openHarnessPage(harnessName);
    });
    watch.observe(root, { attributes: true, attributeFilter: ['data-app-live'] });
  }
}
