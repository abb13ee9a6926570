import { GlobalKey } from '../platform/navigator/global_key';

/** The tab frame's scaffold; the tab frame counts as mounted while this key has a context. */
export const coreScaffoldKey = new GlobalKey('coreScaffoldKey');
