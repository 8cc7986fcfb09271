import { Linking } from 'react-native';

// The address comes from the host and goes right after "mailto:". It may be a list of addresses
// with a query ("a@x.example,b@y.example?subject=Hi"), but nothing that would make the link
// something else: no blanks, line breaks or control characters, no fragment, no scheme of its
// own, nothing a URL may not hold as it stands.
// eslint-disable-next-line no-control-regex
const NOT_IN_URL = /[\s\u0000-\u001f\u007f-\u009f#<>"\\^`{|}[\]]/;
// Within the addresses these must be percent-encoded; ":" and "/" would start another scheme.
const NOT_IN_ADDRESSES = /[:/&=]/;
// eslint-disable-next-line no-control-regex
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;
const DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*$/u;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function isAddress(raw: string): boolean {
  const address = decoded(raw);
  if (address === undefined || BLANK_OR_CONTROL.test(address)) {
    return false;
  }
  const parts = address.split('@');
  return parts.length === 2 && parts[0] !== '' && DOMAIN.test(parts[1]!);
}

/** A header field of the query: a name, "=", a value, each percent-decodable. */
function isHeaderField(field: string): boolean {
  const parts = field.split('=');
  return (
    parts.length === 2 &&
    parts[0] !== '' &&
    decoded(parts[0]!) !== undefined &&
    decoded(parts[1]!) !== undefined
  );
}

/** Whether "mailto:" followed by the text is a mail link to one or more addresses. */
export function isSafeReportEmail(email: unknown): email is string {
  if (typeof email !== 'string' || email === '' || NOT_IN_URL.test(email)) {
    return false;
  }
  const queryAt = email.indexOf('?');
  const addresses = queryAt < 0 ? email : email.slice(0, queryAt);
  if (NOT_IN_ADDRESSES.test(addresses) || !addresses.split(',').every(isAddress)) {
    return false;
  }
  return (
    queryAt < 0 ||
    email
      .slice(queryAt + 1)
      .split('&')
      .every(isHeaderField)
  );
}

/** Opens the mail app on the report address; an unusable address opens nothing. */
export function openReportEmail(email: unknown): void {
  if (!isSafeReportEmail(email)) {
    console.warn('Speed checker: the report e-mail address is not usable; no mail link is opened.');
    return;
  }
  try {
    // Not awaited: the mail app's answer changes nothing here.
    Promise.resolve(Linking.openURL(`mailto:${email}`)).catch(() => {});
  } catch {
    // No URL opener on this platform: nothing to show.
  }
}
