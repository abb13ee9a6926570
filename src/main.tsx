import './utils/design_system/global.css';
import { linkFirstRequests } from './main/link_first_requests';
import { startRemoteConfigFetch } from './platform/firebase/remote_config';
import { preloadPageCode } from './platform/preload/preload_page_code';
import { preloadPicture } from './platform/preload/preload_picture';
import { keepShellPictures } from './platform/shell_pictures/shell_pictures';
import { captureShellTaps } from './platform/shell_tap/shell_tap';
import { type LaunchRequest, sendLaunchRequests } from './utils/api_provider/launch_requests';

// A tap on the shell before the app is live is kept and replayed once it is.
captureShellTaps();
keepShellPictures();
const firstRequests = linkFirstRequests(window.location);

// The first screen of the page the app opens at (the home, a product, a search) waits for its
// replies, not for the app's code as well; its largest pictures are asked for once their
// addresses are in. What the page asks for next goes once the replies it depends on and the app's
// code are in: sent beside the code, each would hold a connection the code is still coming on.
function sendFirstRequests(): void {
  startRemoteConfigFetch();
  if (firstRequests === null) return;
  void sendAhead(firstRequests.paths).then(async (replies) => {
    for (const picture of firstRequests.pictures(await replies[0])) preloadPicture(picture);
    const [read] = await Promise.all([Promise.all(replies), appCode]);
    await firstRequests.next?.(read, async (next) => Promise.all(await sendAhead(next)));
  });
}

/** Sends `requests` ahead; each of its replies' JSON, null for a failed one. */
async function sendAhead(requests: readonly LaunchRequest[]): Promise<Promise<unknown>[]> {
  return (await sendLaunchRequests(requests)).map((reply) =>
    reply.then((response) => (response.ok ? response.json() : null)).catch(() => null),
  );
}

sendFirstRequests();

// index.html draws the app shell without script, and asks for the app's code behind what the shell
// paints with. The code runs once that shell is on screen, so the first paint never waits for it.
// A tab opened in the background paints nothing until shown, and a browser without paint entries
// never reports one: those start at once or soon.
let appCodeArrived = () => {};
const appCode = new Promise<void>((resolve) => {
  appCodeArrived = resolve;
});
let started = false;
function start(): void {
  if (started) return;
  started = true;
  // The framework first, then the app, each evaluated in a task of its own.
  void import('./main/framework')
    .then(() => import('./main/app_start_up'))
    .then(({ main }) => {
      performance.mark('app-start');
      appCodeArrived();
      main();
    });
  // The page a link opens comes beside the app's code, not after it has run.
  if (firstRequests?.code) preloadPageCode(firstRequests.code);
}

if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
  start();
} else {
  new PerformanceObserver((entries, observer) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
  setTimeout(start, 1000);
}
