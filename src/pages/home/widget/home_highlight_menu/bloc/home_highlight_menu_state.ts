import type { HighlightMenu } from '../model/highlight_menu_response';

export const HomeHighlightMenuStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeHighlightMenuStatus = (typeof HomeHighlightMenuStatus)[keyof typeof HomeHighlightMenuStatus];

export class HomeHighlightMenuState {
  constructor(
    readonly status: HomeHighlightMenuStatus = HomeHighlightMenuStatus.loading,
    readonly highlightMenus: readonly HighlightMenu[] = [],
  ) {}

  copyWith(
    status: HomeHighlightMenuStatus,
    highlightMenus?: readonly HighlightMenu[],
  ): HomeHighlightMenuState {
    return new HomeHighlightMenuState(status, highlightMenus ?? this.highlightMenus);
  }

  equals(o: HomeHighlightMenuState): boolean {
    return (
      o instanceof HomeHighlightMenuState &&
      this.status === o.status &&
      this.highlightMenus === o.highlightMenus
    );
  }

  toString(): string {
    return `HomeHighlightMenuState{ status: ${this.status}, highlightMenus: [${this.highlightMenus.length}],}`;
  }
}
