/*
 * Checks what one tap on the search button does to a real navigator: the button is drawn as the
 * root page, tapped, and the route stack is read back as pairs of name and arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/navigator_view';
import type { AppRoute } from '../../platform/navigator/route';
import { SearchIconButton } from './search_icon_button';

const route = (name: string, args: unknown, build: () => ReactNode): AppRoute => ({
  kind: 'page',
  settings: { name, arguments: args },
  pushDuration: 0,
  popDuration: 0,
  build,
});

describe('SearchIconButton', () => {
  it('opens the search page with an empty keyword', async () => {
    const navigator = new NavigatorController((settings) =>
      route(settings.name ?? '', settings.arguments, () => null),
    );
    // Pushed as a ready route, because the navigator's own factory builds null and would leave no
    // button to tap.
    void navigator.push(route('/', undefined, () => <SearchIconButton />));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => fireEvent.click(screen.getByTestId('btn-search')));
    expect(navigator.routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['/', undefined],
      ['/search-page', ''],
    ]);
  });
});
