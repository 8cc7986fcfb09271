// Reading the card's extras. Push extras are texts the campaign tool fills in by hand, so a value
// that is not what it should be counts as not given rather than breaking the inbox.
import type { ImageSourcePropType } from 'react-native';

/** The host's pictures by name. */
export type HostImages = Readonly<Record<string, ImageSourcePropType>>;

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isSourceRecord(value: unknown): boolean {
  if (!isRecord(value)) {
    return false;
  }
  const { uri, svg } = value;
  return (typeof uri === 'string' && uri !== '') || (typeof svg === 'string' && svg !== '');
}

/** An image source record, or a list of them (several resolutions). */
function isSourceShape(value: unknown): value is ImageSourcePropType {
  if (Array.isArray(value)) {
    return value.length > 0 && value.every(isSourceRecord);
  }
  return isSourceRecord(value);
}

/** Also a packaged picture's number, which only the host can hand over (never a JSON text). */
function isHostSource(value: unknown): value is ImageSourcePropType {
  return typeof value === 'number' || isSourceShape(value);
}

/**
 * A flag extra ("true" or "false"). Anything else, JSON or not, counts as not given.
 */
export function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const parsed = parseJson(value);
  return parsed.ok && typeof parsed.value === 'boolean' ? parsed.value : undefined;
}

/** What a message says about one of its icons. */
export type IconValue =
  /** Not given (or given in a form the card cannot read): the card's default applies. */
  | { kind: 'absent' }
  | { kind: 'source'; source: ImageSourcePropType }
  /** Named, but the host has no such picture: no icon. */
  | { kind: 'none' };

const ABSENT: IconValue = Object.freeze({ kind: 'absent' });
const NONE: IconValue = Object.freeze({ kind: 'none' });

function hostImage(images: HostImages, name: string): IconValue {
  // Own entries only: a name such as "constructor" is not a picture.
  if (!Object.prototype.hasOwnProperty.call(images, name)) {
    return NONE;
  }
  const source: unknown = images[name];
  return isHostSource(source) ? { kind: 'source', source } : NONE;
}

/**
 * An icon extra: the JSON text of an image source, the name of one of the host's images, or an
 * image source itself.
 */
export function readIcon(value: unknown, images: HostImages): IconValue {
  if (value == null || value === '') {
    return ABSENT;
  }
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    if (parsed.ok) {
      if (isSourceShape(parsed.value)) {
        return { kind: 'source', source: parsed.value };
      }
      // JSON of false, 0, null or "" is no JSON for this purpose: the text is a name.
      return parsed.value ? ABSENT : hostImage(images, value);
    }
    // Any other text is a name, also one that looks like broken JSON.
    return hostImage(images, value);
  }
  return isHostSource(value) ? { kind: 'source', source: value } : ABSENT;
}

/** A text the card can draw: a non-empty text or a number. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/** The picture across the top: one of the host's images by name, else the text as an address. */
export function readPicture(value: unknown, images: HostImages): ImageSourcePropType | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const named = hostImage(images, value);
  return named.kind === 'source' ? named.source : { uri: value };
}
