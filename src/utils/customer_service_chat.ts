import { AppSettings } from './app_settings';

const env = import.meta.env;
const origin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
const setting = (value: string | undefined, fallback: string): string =>
  (value && value.length > 0 ? value : fallback).replace(/\/+$/, '');

/** Where the click-to-chat links go: a build setting; without one, the sandbox's stand-in page. */
export const customerServiceChatHost = (): string => setting(env.VITE_CS_CHAT_HOST, `${origin()}/chat`);

/** The click-to-chat address that opens a chat with customer service, `text` already typed. */
export function customerServiceChatUrl(text: string): string {
  const query = new URLSearchParams([
    ['phone', AppSettings.customerServicePhone()],
    ['text', text],
    ['app_absent', '0'],
  ]);
  return `${customerServiceChatHost()}/send/?${query}`;
}
