// The roots' texts: the package's English defaults first, then the host's texts laid over them.
import { TranslationManager, layOverTexts } from '@ksgroup-corestation/host/app';
import { BitMeasureModuleNames, getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import { BitMeasureStrings } from '../resources';

// Every key of the defaults, in the table's order.
const STRING_KEYS: readonly string[] = Object.keys(BitMeasureStrings);

/** Installs a copy of the defaults as the `en` table. */
export function installDefaultTexts(): void {
  TranslationManager.configureI18nTranslations({ en: { ...BitMeasureStrings } });
}

/** Installs the defaults, then asks the host for its texts as `requestHostTexts` does. */
export function loadHostTexts(owner: string, onReady: () => void): () => void {
  installDefaultTexts();
  return requestHostTexts(owner, onReady);
}

/**
 * Asks the host for the texts of every key, leaving the installed table as it is until they
 * arrive. `onReady` runs at once when the host offers no texts, else once the host's texts are
 * installed over the defaults; a failed request is written to the console log and `onReady` never
 * runs. The returned function drops an answer that has not arrived yet (the root went away).
 */
export function requestHostTexts(owner: string, onReady: () => void): () => void {
  const request = getBitMeasureMethod(BitMeasureModuleNames.LOCALIZATION, 'getLocalizationStrings');
  if (!request) {
    onReady();
    return () => {};
  }
  let wanted = true;
  new Promise(resolve => resolve(request([...STRING_KEYS])))
    .then(answer => {
      if (!wanted) {
        return;
      }
      TranslationManager.configureI18nTranslations({
        en: layOverTexts(BitMeasureStrings, answer),
      });
      onReady();
    })
    .catch(error => {
      console.log(`${owner}: the host texts could not be loaded`, error);
    });
  return () => {
    wanted = false;
  };
}
