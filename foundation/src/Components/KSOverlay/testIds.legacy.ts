/*
 * Gives the centered layout's close button a fixed literal identifier.
 */
import type { OverlayTestIds } from './testIds.ts';

const testIds: OverlayTestIds = {
  centeredCloseButton: 'CloseButton',
};

export default testIds;
