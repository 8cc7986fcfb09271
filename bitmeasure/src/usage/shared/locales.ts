// Dates of the usage view are formatted in the app's locale. A Metro bundle cannot load moment's
// locales on demand, so the ones the bundle offers are imported here; any other falls back to
// English (moment's own).
import moment from 'moment';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/nl';

export const USAGE_LOCALES: readonly string[] = Object.freeze(['en', 'de', 'es', 'fr', 'nl']);

// Defining a locale also makes it moment's global one: start from English again.
moment.locale('en');

/** The bundled locale for an app locale ("de-DE", "nl_BE", "fr"), else "en". */
export function resolveUsageLocale(appLocale: unknown): string {
  if (typeof appLocale !== 'string') {
    return 'en';
  }
  const name = appLocale.trim().toLowerCase().replace(/_/g, '-');
  const language = name.split('-')[0] ?? '';
  return [name, language].find(candidate => USAGE_LOCALES.includes(candidate)) ?? 'en';
}

/** Sets moment's global locale for the usage dates. */
export function setUsageLocale(appLocale: unknown): string {
  return moment.locale(resolveUsageLocale(appLocale));
}
