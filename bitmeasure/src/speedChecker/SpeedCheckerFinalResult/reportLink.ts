import { Linking } from 'react-native';

// The address comes from the host: anything that could add headers, a body or further
// recipients to the mail link ("?", "&", "#", "%", ",", ";") or hide in blanks or control
// characters is refused.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\s\u0000-\u001f\u007f-\u009f?&#%,;]/;

/** A single plausible e-mail address: one "@" with text on both sides, nothing unsafe. */
export function isSafeReportEmail(email: unknown): email is string {
  if (typeof email !== 'string' || UNSAFE.test(email)) {
    return false;
  }
  const parts = email.split('@');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '';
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
