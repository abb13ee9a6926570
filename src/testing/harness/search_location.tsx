import { useState } from 'react';
import { useNavigator } from '../../platform/navigator/navigator_view';

/** Opens the place search, as the address form does, and shows what it returned. */
export default function SearchLocationHarness() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  const open = async () =>
    setResult(JSON.stringify((await navigator.pushNamed('/search-location-page')) ?? null));
  return (
    <div>
      <button type="button" data-testid="harness-open" onClick={() => void open()}>
        Cari lokasi
      </button>
      <pre data-testid="harness-result">{result}</pre>
    </div>
  );
}
