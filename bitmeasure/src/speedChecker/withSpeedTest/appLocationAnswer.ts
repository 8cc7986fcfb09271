// The controller's own look at the stored overlay answers. Unlike the permission store's reader,
// which takes a corrupt record for an empty one, this read fails on it: the app-state handler
// leaves such a change alone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  OVERLAY_STATUS_KEY,
  type OverlayStatusStorage,
} from '../../permissions/overlayStatusRecord';

/**
 * Whether field "3" (the app-location overlay) of the stored record is true; false when nothing
 * is stored or the field is absent. Rejects when the store cannot be read or the text is not JSON.
 */
export async function readAppLocationAnswered(
  storage: OverlayStatusStorage = AsyncStorage,
): Promise<boolean> {
  const text = await storage.getItem(OVERLAY_STATUS_KEY);
  if (text === null || text === undefined) {
    return false;
  }
  const parsed: unknown = JSON.parse(text);
  return (
    parsed !== null &&
    typeof parsed === 'object' &&
    !Array.isArray(parsed) &&
    (parsed as Record<string, unknown>)['3'] === true
  );
}
