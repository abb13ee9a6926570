import { record } from '../../../../../platform/bloc/record';
import type { HomepageSection } from '../model/homepage_sections_response';

export const HomeSectionsStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeSectionsStatus = (typeof HomeSectionsStatus)[keyof typeof HomeSectionsStatus];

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
