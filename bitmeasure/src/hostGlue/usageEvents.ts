// `DataUsageModule`'s events, "USAGE_TAB_ACTIVE" and "ON_USAGE_SCROLL": the emitter is built once
// when the package loads, and only when the host offers the module.
import { BitMeasureModuleNames, createBitMeasureEmitter } from '@ksgroup-corestation/host/modules';

import type { HostEmitter } from './hostEvents';

export const usageEvents: HostEmitter = createBitMeasureEmitter(BitMeasureModuleNames.DATA_USAGE);
