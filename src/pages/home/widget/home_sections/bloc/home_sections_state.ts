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
}
