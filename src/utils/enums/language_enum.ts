import { S } from '../../generated/l10n';

/** The language filter of a product list; `none` is no filter and is never sent. */
export const LanguageEnum = {
  none: 'none',
  indonesia: 'indonesia',
  english: 'english',
} as const;
export type LanguageEnum = (typeof LanguageEnum)[keyof typeof LanguageEnum];

/** The chip and filter-sheet label; null for `none`, which shows no chip. */
export function languageEnumLabel(language: LanguageEnum): string | null {
  switch (language) {
    case LanguageEnum.none:
      return null;
    case LanguageEnum.indonesia:
      return S.current.indonesia;
    case LanguageEnum.english:
      return S.current.english;
  }
}
