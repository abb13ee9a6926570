import type { HomepageSection } from '../model/homepage_sections_response';

export const HomeSectionsStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeSectionsStatus = (typeof HomeSectionsStatus)[keyof typeof HomeSectionsStatus];

export class HomeSectionsState {
  constructor(
    readonly status: HomeSectionsStatus = HomeSectionsStatus.loading,
    readonly homepageSections: readonly HomepageSection[] = [],
    readonly isEndOfThePage: boolean = false,
  ) {}

  /** Whether a further page may come: the list is not empty and has not ended. */
  get isLoadMore(): boolean {
    return !this.isEndOfThePage && this.homepageSections.length > 0;
  }

  copyWith(
    status: HomeSectionsStatus,
    patch: { homepageSections?: readonly HomepageSection[]; isEndOfThePage?: boolean } = {},
  ): HomeSectionsState {
    return new HomeSectionsState(
      status,
      patch.homepageSections ?? this.homepageSections,
      patch.isEndOfThePage ?? this.isEndOfThePage,
    );
  }

  equals(o: HomeSectionsState): boolean {
    return (
      o instanceof HomeSectionsState &&
      this.status === o.status &&
      this.homepageSections === o.homepageSections &&
      this.isEndOfThePage === o.isEndOfThePage
    );
  }

  toString(): string {
    return `HomeSectionsState{ status: HomeSectionsStatus.${this.status}, homepageSections: [${this.homepageSections.length}], isEndOfThePage: ${this.isEndOfThePage},}`;
  }
}
