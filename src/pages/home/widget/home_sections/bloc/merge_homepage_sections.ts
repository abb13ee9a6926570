import { type HomepageSection, SectionPosition } from '../model/homepage_sections_response';

export interface MergeInput {
  readonly current: readonly HomepageSection[];
  readonly sections: readonly HomepageSection[];
  readonly previews: readonly HomepageSection[];
  readonly isFirstPage: boolean;
  /** True when the reply says this page is the last one (`meta.total_page` equals the page). */
  readonly isSinglePage: boolean;
  readonly isPreviewInserted: boolean;
}

export interface MergeResult {
  readonly list: HomepageSection[];
  readonly isPreviewInserted: boolean;
}

const everyAt = (sections: readonly HomepageSection[], position: string) =>
  sections.every((section) => section.position === position);

/**
 * Puts one page of sections after the list so far, with the previews once per opening: directly
 * before the first section placed below the best sellers.
 */
export function mergeHomepageSections(input: MergeInput): MergeResult {
  const { sections, previews } = input;
  let inserted = input.isPreviewInserted;
  if (input.isFirstPage) {
    if (sections.length === 0) return { list: [...previews], isPreviewInserted: true };
    if (everyAt(sections, SectionPosition.aboveBestSeller)) {
      return input.isSinglePage
        ? { list: [...sections, ...previews], isPreviewInserted: true }
        : { list: [...sections], isPreviewInserted: inserted };
    }
    if (everyAt(sections, SectionPosition.belowBestSeller)) {
      return { list: [...previews, ...sections], isPreviewInserted: true };
    }
  }
  const list = input.isFirstPage ? [] : [...input.current];
  for (const section of sections) {
    if (section.position === SectionPosition.belowBestSeller && !inserted) {
      list.push(...previews);
      inserted = true;
    }
    list.push(section);
  }
  return { list, isPreviewInserted: inserted };
}
