import { writeClipboardText } from '../clipboard/clipboard';
import { showModalBottomSheet } from '../navigator/modal_routes';
import type { NavigatorController } from '../navigator/navigator';
import { useNavigator } from '../navigator/navigator_view';
import { w } from '../scaling/scaling';
import { registerTestHook } from '../test_hooks/test_hooks';
import { launchUrl } from '../url_launcher/url_launcher';
import './share_sheet.css';
import { shareSheetLook } from './share_sheet_look';

export interface ShareParams {
  readonly uri?: string;
  readonly text?: string;
  /** Where on screen the share was asked from; a system sheet may point at it. */
  readonly anchor?: DOMRect;
  /** The text is a secret (a token): it is shared, but the share log keeps only "***". */
  readonly secret?: boolean;
}

/** The raw targets the app can report; analytics reads the app ids inside them. */
export const ShareTargets = {
  /** The browser's own share sheet said it shared; it does not say where to. */
  system: 'navigator.share',
  copyLink: 'copy_link',
  twitter: 'com.twitter.android',
  whatsapp: 'com.whatsapp',
} as const;

interface SharedItem {
  readonly uri: string | null;
  readonly text: string | null;
  target: string | null;
}

const shared: SharedItem[] = [];
registerTestHook('shared', () => shared.map((item) => ({ ...item })));

/**
 * Shares `uri` and `text` and resolves with the raw target the user chose, "" when the sheet was
 * dismissed or the browser refused. Uses the browser's share sheet where there is one, else a
 * small sheet of our own (copy link, X, WhatsApp).
 */
export async function share(navigator: NavigatorController, params: ShareParams): Promise<string> {
  const item: SharedItem = params.secret
    ? { uri: null, text: '***', target: null }
    : { uri: params.uri ?? null, text: params.text ?? null, target: null };
  shared.push(item);
  item.target = await chooseTarget(navigator, params);
  return item.target;
}

async function chooseTarget(navigator: NavigatorController, params: ShareParams): Promise<string> {
  if (typeof window.navigator.share === 'function') {
    try {
      await window.navigator.share({ url: params.uri, text: params.text });
      return ShareTargets.system;
    } catch {
      // Dismissed (AbortError) or not allowed: nothing was shared.
      return '';
    }
  }
  const target = await showModalBottomSheet<string>(navigator, {
    builder: () => <ShareSheet params={params} />,
    isDismissible: true,
  });
  return target ?? '';
}

const message = (params: ShareParams) => [params.text, params.uri].filter(Boolean).join(' ');

function ShareSheet({ params }: { params: ShareParams }) {
  const navigator = useNavigator();
  const look = shareSheetLook();
  const options = [
    {
      id: 'copy',
      label: 'Salin Tautan',
      run: async () => {
        const copied = await writeClipboardText(params.uri ?? params.text ?? '');
        return copied ? ShareTargets.copyLink : '';
      },
    },
    {
      id: 'twitter',
      label: 'X (Twitter)',
      run: async () => {
        const url = `https://twitter.com/intent/tweet?text=${encodeURIComponent(message(params))}`;
        return (await launchUrl(url)) ? ShareTargets.twitter : '';
      },
    },
    {
      id: 'whatsapp',
      label: 'WhatsApp',
      run: async () => {
        const url = `https://wa.me/?text=${encodeURIComponent(message(params))}`;
        return (await launchUrl(url)) ? ShareTargets.whatsapp : '';
      },
    },
  ];
  return (
    <div className="share-sheet" data-testid="share-sheet" style={{ padding: `${w(16)} ${w(16)} ${w(24)}` }}>
      <div style={{ ...look.titleStyle, textAlign: 'center', marginBottom: w(16) }}>{look.title()}</div>
      {options.map((option) => (
        <button
          key={option.id}
          type="button"
          className="share-sheet-option"
          data-testid={`share-sheet-${option.id}`}
          style={{ ...look.optionStyle, padding: `${w(14)} 0` }}
          onClick={async () => navigator.pop(await option.run())}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
