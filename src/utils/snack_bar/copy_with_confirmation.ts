import { S } from '../../generated/l10n';
import { writeClipboardText } from '../../platform/clipboard/clipboard';
import { BasicSnackBar } from './basic_snack_bar';

/** Puts `text` on the clipboard, then confirms; a refused write claims nothing. */
export async function copyWithConfirmation(text: string): Promise<void> {
  if (await writeClipboardText(text)) BasicSnackBar.showDefaultSnackBar(S.current.berhasilDisalin);
}
