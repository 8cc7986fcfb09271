// App icons from the host, shared by the rows of every list of a provider: each package is asked
// for at most once while a request for it runs, and an icon once held is not asked for again.
import { useCallback, useRef, useState } from 'react';
import { BitMeasureModuleNames, getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import type { AppsIcons } from './types';

export interface AppIcons {
  appsIcons: AppsIcons;
  getAppsIcons(packageNames: readonly string[]): void;
}

export function useAppIcons(alive: { current: boolean }): AppIcons {
  const [appsIcons, setAppsIcons] = useState<AppsIcons>({});
  const held = useRef<Record<string, string>>({});
  const pending = useRef(new Set<string>());

  const getAppsIcons = useCallback(
    (packageNames: readonly string[]) => {
      const getPackageIcon = getBitMeasureMethod(BitMeasureModuleNames.UTILS, 'getPackageIcon');
      for (const packageName of packageNames) {
        if (!getPackageIcon || packageName in held.current || pending.current.has(packageName)) {
          continue;
        }
        pending.current.add(packageName);
        Promise.resolve()
          .then(() => getPackageIcon(packageName))
          .then(icon => {
            if (typeof icon !== 'string' || icon === '') {
              return;
            }
            held.current = { ...held.current, [packageName]: icon };
            if (alive.current) {
              // Laid over the latest state: answers arriving together keep each other.
              setAppsIcons(last => ({ ...last, [packageName]: icon }));
            }
          })
          .catch((error: unknown) =>
            console.log(`Usage: the icon of ${packageName} could not be loaded`, error),
          )
          .finally(() => pending.current.delete(packageName));
      }
    },
    [alive],
  );

  return { appsIcons, getAppsIcons };
}
