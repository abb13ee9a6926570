const hidden = 'redacted';
const localBase = 'http://localhost';

const isAbsolute = (text: string): boolean => {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * A link as the developer log may show it: outside development builds every query value and
 * the token of an e-mail verification link are hidden. Text that is no link stays as it is.
 */
export function redactLink(text: string, development: boolean = import.meta.env.DEV): string {
  if (development) return text;
  const absolute = isAbsolute(text);
  let url: URL;
  try {
    url = new URL(text, localBase);
  } catch {
    return text;
  }
  if (!absolute && !text.startsWith('/')) return text;
  const keys = [...url.searchParams.keys()];
  if (keys.length > 0) url.search = keys.map((key) => `${encodeURIComponent(key)}=${hidden}`).join('&');
  const segments = url.pathname.split('/');
  // ["", "email", "verification", ..., token]
  if (segments.length >= 3 && segments[1] === 'email' && segments[2] === 'verification') {
    segments[segments.length - 1] = hidden;
    url.pathname = segments.join('/');
  }
  return absolute ? url.href : `${url.pathname}${url.search}${url.hash}`;
}

const describeValue = (value: unknown, development: boolean): string => {
  if (typeof value === 'string') return redactLink(value, development);
  if (Array.isArray(value))
    return `[${value.map((element) => describeValue(element, development)).join(', ')}]`;
  if (typeof value === 'object' && value !== null)
    return describeData(value as Record<string, unknown>, development);
  return String(value);
};

/** Event data in map form, "{url: https://…, id: 7}", with every link in it redacted. */
export function describeData(
  data: Readonly<Record<string, unknown>>,
  development: boolean = import.meta.env.DEV,
): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${describeValue(value, development)}`);
  return `{${entries.join(', ')}}`;
}
