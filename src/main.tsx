import './utils/design_system/global.css';
import { linkFirstRequests } from './main/link_first_requests';
import { startRemoteConfigFetch } from './platform/firebase/remote_config';
import { preloadPageCode } from './platform/preload/preload_page_code';
import { preloadPicture } from './platform/preload/preload_picture';
import { keepShellPictures } from './platform/shell_pictures/shell_pictures';
import { captureShellTaps } from './platform/shell_tap/shell_tap';
import { sendLaunchRequests } from './utils/api_provider/launch_requests';

// A tap on the shell before the app is live is kept and replayed once it is.
captureShellTaps();
keepShellPictures();
startRemoteConfigFetch();
// The first screen of the page the app opens at (the home, a product, a search) waits for its
// replies, not for the app's code as well; its largest pictures are asked for once their
// addresses are in.
const firstRequests = linkFirstRequests(window.location);
if (firstRequests !== null) {
  void sendLaunchRequests(firstRequests.paths).then(async ([first]) => {
    const reply = await first?.then((response) => response.json()).catch(() => null);
    for (const picture of firstRequests.pictures(reply)) preloadPicture(picture);
  });
}

// index.html draws the app shell without script. The app's code is fetched once that shell is on
// screen, so the first paint never waits for it. A tab opened in the background paints nothing
// until shown, and a browser without paint entries never reports one: those start at once or soon.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  // The framework first, then the app, each evaluated in a task of its own.
  void import('react-dom/client').then(() => import('./main/app_start_up')).then(({ main }) => main());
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
