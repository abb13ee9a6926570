// The clipboard is a platform service; this path stays for the views that import it from here.
export { writeClipboardText } from '../../platform/clipboard/clipboard';
