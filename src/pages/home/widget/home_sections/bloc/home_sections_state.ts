import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import type { HomepageSection } from '../model/homepage_sections_response';

export const HomeSectionsStatus = statusOf('loading', 'success', 'failure');
export type HomeSectionsStatus = StatusOf<typeof HomeSectionsStatus>;

type Fields = {
  status: HomeSectionsStatus;
  homepageSections: readonly HomepageSection[];
  isEndOfThePage: boolean;
};

export class HomeSectionsState extends record<Fields>()('HomeSectionsState', [
  ['status', HomeSectionsStatus.loading],
  ['homepageSections', []],
  ['isEndOfThePage', false],
]) {
  /** Whether a further page may come: the list is not empty and has not ended. */
  get isLoadMore(): boolean {
    return !this.isEndOfThePage && this.homepageSections.length > 0;
  }

  /** Whether no row is on its way: the list has ended, or its last request failed. */
  get isSettled(): boolean {
    return (
      this.status === HomeSectionsStatus.failure ||
      (this.status === HomeSectionsStatus.success && !this.isLoadMore)
    );
  }

  /** Whether an opening is under way, before its first page: the list starts over. */
  get isOpening(): boolean {
    return this.status === HomeSectionsStatus.loading && this.homepageSections.length === 0;
  }
}
