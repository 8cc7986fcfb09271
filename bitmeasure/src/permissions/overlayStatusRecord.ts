// The stored overlay answers, read the one way by everyone who needs them: the permission store
// keeps the whole record, the speed-test controller looks at the app-location answer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OverlayStatus } from './permissionStage';

export const OVERLAY_STATUS_KEY = 'overlayStatus';

const OVERLAY_MEMBERS = ['1', '2', '3'] as const;

/** What reading needs of the key-value store. */
export interface OverlayStatusStorage {
  getItem(key: string): Promise<string | null | undefined>;
}

/** The stored answers; anything but a record of flags under "1" to "3" counts as empty. */
export function parseOverlayStatus(text: string | null | undefined): OverlayStatus {
  if (!text) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {};
  }
  const record = parsed as Record<string, unknown>;
  const status: Record<string, boolean> = {};
  for (const member of OVERLAY_MEMBERS) {
    const value = record[member];
    if (typeof value === 'boolean') {
      status[member] = value;
    }
  }
  return status;
}

/** Reads and parses the record; a failed read rejects, for the caller to report. */
export async function readOverlayStatus(
  storage: OverlayStatusStorage = AsyncStorage,
): Promise<OverlayStatus> {
  return parseOverlayStatus(await storage.getItem(OVERLAY_STATUS_KEY));
}

/** The app-location overlay (stage 3) has been answered. */
export function isAppLocationAnswered(status: OverlayStatus): boolean {
  return status[3] === true;
}
