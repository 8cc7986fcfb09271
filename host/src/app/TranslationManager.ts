import { I18nManager } from 'react-native';

/** A flat table from translation key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** What `configureI18nTranslations` installs: the English table under `en`. */
export interface I18nTranslations {
  en: TranslationTable;
}

/** Values for the numbered placeholders "%1$s", "%2$s", … of a text. */
export type PlaceHolders = ReadonlyArray<string | number> | string;

/** Passed on by callers; nothing here reads it yet. */
export type TranslateOption = Readonly<Record<string, unknown>>;

const NUMBERED_PLACEHOLDER = /%(\d+)\$s/g;

function fillPlaceHolders(text: string, placeHolders: PlaceHolders | undefined): string {
  if (placeHolders == null) {
    return text;
  }
  const values: ReadonlyArray<string | number> =
    typeof placeHolders === 'string' ? [placeHolders] : placeHolders;
  return text.replace(NUMBERED_PLACEHOLDER, (token: string, position: string) => {
    const value = values[Number(position) - 1];
    // A placeholder without a value stays visible rather than vanishing silently.
    return value == null ? token : String(value);
  });
}

export class TranslationManagerClass {
  private table: Record<string, string> = {};
  private rtlOverride: boolean | undefined;
  private installed = 0;

  /** Counts the tables installed, so that drawings that skip unchanged texts can tell. */
  get version(): number {
    return this.installed;
  }

  /** Installs the table; later calls replace the whole table. */
  configureI18nTranslations = (translations: I18nTranslations): void => {
    const next: Record<string, string> = {};
    for (const [key, text] of Object.entries(translations?.en ?? {})) {
      if (typeof text === 'string') {
        next[key] = text;
      }
    }
    this.table = next;
    this.installed += 1;
  };

  /**
   * The text of `key` with its placeholders filled. A key the table lacks comes back unchanged
   * (push-message texts are shown through this path), without placeholder filling.
   * Bound, so callers may use it as a plain function.
   */
  translate = (
    key: string | number,
    placeHolders?: PlaceHolders,
    _translateOption?: TranslateOption,
  ): string => {
    const name = String(key);
    if (!Object.prototype.hasOwnProperty.call(this.table, name)) {
      return name;
    }
    return fillPlaceHolders(this.table[name] as string, placeHolders);
  };

  /** Right-to-left layout: the platform's setting unless a value was set here. */
  get isRTL(): boolean {
    return this.rtlOverride ?? I18nManager.isRTL;
  }

  set isRTL(value: boolean) {
    this.rtlOverride = value;
  }
}

/** The package's single translation manager. */
export const TranslationManager = new TranslationManagerClass();
