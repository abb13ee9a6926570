import { record } from '../../../../../platform/bloc/record';
import type { HighlightMenu } from '../model/highlight_menu_response';

export const HomeHighlightMenuStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeHighlightMenuStatus = (typeof HomeHighlightMenuStatus)[keyof typeof HomeHighlightMenuStatus];

type Fields = {
  status: HomeHighlightMenuStatus;
  highlightMenus: readonly HighlightMenu[];
};

export class HomeHighlightMenuState extends record<Fields>()('HomeHighlightMenuState', [
  ['status', HomeHighlightMenuStatus.loading],
  ['highlightMenus', []],
]) {}
