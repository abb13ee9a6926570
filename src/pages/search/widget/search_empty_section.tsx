/*
 * Turns the state's `isEmptyState` into one line of text with the current keyword inserted. It
 * takes no taps and sends no events, and it disappears with the first state that no longer meets
 * the condition, for example when an author arrives.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { SearchBloc } from '../bloc/search_bloc';

/** The hint shown when a keyword found neither suggestions nor authors. */
export function SearchEmptySection() {
  const bloc = useBlocOf(SearchBloc);
  const isEmptyState = useBlocSelector(bloc, (state) => state.isEmptyState);
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  if (!isEmptyState) return null;
  return (
    <div
      data-testid="search-empty"
      style={{
        ...LektoriaTextStyle.sMedium,
        color: LektoriaColors.textSecondary,
        padding: `${w(16)} ${w(16)}`,
      }}
    >
      {S.current.tekanEnterUntukMencariValue(keyword)}
    </div>
  );
}
