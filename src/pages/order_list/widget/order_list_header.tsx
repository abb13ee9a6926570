/*
 * Draws the search field and the filter chips above the order list. The field keeps its own text
 * so that typing shows at once, while the bloc gets the keyword only after a pause. Text flows one
 * way, from field to bloc, so clearing has to reset both. The delayed call is held under one tag,
 * which typing, clearing and unmounting all use.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { cancelDebounce, debounce } from '../../../utils/debounce';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListKeywordChanged, OrderListKeywordCleared } from '../bloc/order_list_event';
import { OrderListDateFilter } from './order_list_date_filter';
import { OrderListStatusFilter } from './order_list_status_filter';
import './order_list.css';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { keepsFocus } from '../../../widget/keep_focus/keep_focus';

/**
 * Scheduling and cancelling must use the same tag, or a waiting keyword could not be stopped.
 */
const searchTag = 'search order tag';
/**
 * Typing "b", "bu", "buk" with less than this between the keys sends one event, for "buk".
 */
const searchDelayMs = 300;

export function OrderListHeader() {
  const bloc = useBlocOf(OrderListBloc);
  const isMounted = useIsMounted();
  const [text, setText] = useState('');
  // Follows the bloc's keyword, not the field's text, so the clear button appears once a search
  // has been taken up and not on the first key.
  const hasKeyword = useBlocSelector(bloc, (state) => state.keyword !== '');
  // The effect does nothing on mount; it returns only the cleanup, which drops a keyword still
  // waiting when the header goes away.
  useEffect(() => () => cancelDebounce(searchTag), []);
  const Search = LektoriaIcons.searchFilled;
  const Clear = LektoriaIcons.dismissCircleFilled;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(12), padding: `${w(12)} ${w(16)}` }}>
      <div className="order-list-search" style={{ padding: `${w(8)} ${w(12)}` }}>
        <Search style={{ fontSize: w(18), color: LektoriaColors.textSecondary, flex: 'none' }} />
        <input
          data-testid="order-list-search"
          value={text}
          placeholder={S.current.cariNamaProdukAtauNoPemesanan}
          enterKeyHint="done"
          style={LektoriaTextStyle.sMedium}
          onChange={(event) => {
            // Read now, so the delayed callback sends the text as it was at this key press.
            const typed = event.target.value;
            setText(typed);
            debounce(searchTag, searchDelayMs, () => {
              if (isMounted()) bloc.add(new OrderListKeywordChanged(typed));
            });
          }}
          onKeyDown={(event) => {
            // Enter only leaves the field; the keyword is still sent by the pending delay, not by
            // this key.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        {hasKeyword && (
          <button
            type="button"
            data-testid="order-list-search-clear"
            {...keepsFocus}
            aria-label="clear"
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              display: 'flex',
            }}
            onClick={() => {
              // A keyword still waiting would bring the cleared text back.
              cancelDebounce(searchTag);
              // The field has to be emptied here, since the cleared keyword in the bloc does not
              // flow back into it.
              setText('');
              bloc.add(new OrderListKeywordCleared());
            }}
          >
            <Clear style={{ fontSize: w(18), color: LektoriaColors.textSecondary }} />
          </button>
        )}
      </div>
      <div className="order-list-chips">
        <OrderListStatusFilter />
        <OrderListDateFilter />
      </div>
    </div>
  );
}
