import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import type { HighlightMenu } from '../model/highlight_menu_response';

export const HomeHighlightMenuStatus = statusOf('loading', 'success', 'failure');
export type HomeHighlightMenuStatus = StatusOf<typeof HomeHighlightMenuStatus>;

type Fields = { status: HomeHighlightMenuStatus; highlightMenus: readonly HighlightMenu[] };

export class HomeHighlightMenuState extends record<Fields>()('HomeHighlightMenuState', [
  ['status', HomeHighlightMenuStatus.loading],
  ['highlightMenus', []],
]) {}
