/*
 * Draws an app bar with a route's name and its argument as text below it.
 */
import { w } from '../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { BasicAppBar } from '../basic_app_bar/basic_app_bar';

const describe = (argument: unknown): string => {
  // A missing argument leaves the text empty, while null goes on and prints as 'null'.
  if (argument === undefined) return '';
  try {
    return JSON.stringify(argument);
  } catch {
    // JSON.stringify throws on a cyclic object or a BigInt. Falling back here keeps the page
    // drawing, with a cyclic plain object shown as '[object Object]'.
    return String(argument);
  }
};

/** A screen that is not built yet: shows which route it is and what it was given. */
export function PlaceholderPage({ routeName, argument }: { routeName: string; argument?: unknown }) {
  return (
    <>
      <BasicAppBar />
      <main
        data-testid="placeholder-page"
        style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}
      >
        <span data-testid="placeholder-route" style={LektoriaTextStyle.lExtraBold}>
          {routeName}
        </span>
        <code
          data-testid="placeholder-argument"
          style={{ ...LektoriaTextStyle.sMedium, wordBreak: 'break-all' }}
        >
          {describe(argument)}
        </code>
      </main>
    </>
  );
}
