import { Search24Regular } from '@fluentui/react-icons';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { CustomSemantic } from '../custom_semantic/custom_semantic';

/** Opens the search page with an empty field. */
export function SearchIconButton() {
  const navigator = useNavigator();
  return (
    <CustomSemantic identifier="btn-search">
      <button type="button" className="icon-button" aria-label="Cari" onClick={() => void navigator.pushNamed('/search-page', '')}>
        <Search24Regular />
      </button>
    </CustomSemantic>
  );
}
