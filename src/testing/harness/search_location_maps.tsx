/*
 * Pushes the map page with coordinates from the query string, waits for it to close and prints its
 * result as JSON for a test to read.
 */
import { useState } from 'react';
import { SearchLocationMapsPageArgument } from '../../model/page_arguments/search_location_maps_page_arguments';
import { useNavigator } from '../../platform/navigator/navigator_view';

/** Opens the map pin picker at `?lat=&lng=` and shows what it returned. */
export default function SearchLocationMapsHarness() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  const query = new URLSearchParams(window.location.search);
  const open = async () => {
    // `Number(null)` is 0, so a missing `lat` or `lng` opens the map at 0 on that axis.
    const returned = await navigator.pushNamed(
      '/search-location-maps-page',
      new SearchLocationMapsPageArgument(Number(query.get('lat')), Number(query.get('lng'))),
    );
    // Closing without a result prints "null", which a test can tell from the empty text before
    // opening.
    setResult(JSON.stringify(returned ?? null));
  };
  return (
    <div>
      <button type="button" data-testid="harness-open" onClick={() => void open()}>
        Buka peta
      </button>
      <pre data-testid="harness-result">{result}</pre>
    </div>
  );
}
