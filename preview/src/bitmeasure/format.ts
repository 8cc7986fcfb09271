// The bitmeasure log's lines: who a call went to (host, SDK or a platform library) and what.
import { FakeModuleNames } from '@ksgroup-corestation/host/testing';

import { describe, json, kindLabels } from '../shared/format';
import type { LogEntry } from './api';

const SDK_MODULES: ReadonlyArray<string> = [
  FakeModuleNames.MEASUREMENT_SDK,
  FakeModuleNames.MEASUREMENT_PERMISSIONS,
  FakeModuleNames.MEASUREMENT_DATA,
];
const LIBRARY_MODULES: ReadonlyArray<string> = [
  FakeModuleNames.NET_INFO,
  FakeModuleNames.PERMISSIONS,
  FakeModuleNames.KEY_VALUE_STORE,
  FakeModuleNames.GEOLOCATION,
  'Linking',
];

export function kindLabel(entry: LogEntry): string {
  if (entry.kind === 'call') {
    if (SDK_MODULES.includes(entry.module)) {
      return 'to SDK';
    }
    if (LIBRARY_MODULES.includes(entry.module)) {
      return 'library';
    }
  }
  return kindLabels[entry.kind];
}

/**
 * The call as it would be written in code. Reports the package hands the host (the ticket's
 * test report) are shown whole; the rest is shortened as in the message center's log.
 */
export function describeEntry(entry: LogEntry): string {
  if (entry.kind === 'call' && entry.module === FakeModuleNames.BITMEASURE_VIEW_CONTROLLER) {
    return `${entry.module}.${entry.method}(${entry.args.map(json).join(', ')})`;
  }
  return describe(entry);
}
