import { S } from '../../generated/l10n';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/** What a route shows when it was given an argument of the wrong type. */
export function BlankPage() {
  return (
    <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={LektoriaTextStyle.sMedium}>{S.current.pageNotFound}</span>
    </main>
  );
}
