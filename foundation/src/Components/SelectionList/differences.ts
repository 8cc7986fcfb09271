/*
 * Supplies the test identifiers that the default and circular items put on their parts. The legacy
 * table implements the same interface with undefined throughout, so a new key has to be added to
 * both.
 */
import ComponentTestIds from '../ComponentTestIds';

/** The identifiers of the items' parts; a touch area's one wins over the caller's `testID`. */
export interface SelectionListDifferences {
  /**
   * Undefined lets the caller's `testID` through, because the item falls back with `??`.
   */
  circularTouch: string | undefined;
  circularView: string | undefined;
  circularText: string | undefined;
  defaultTouch: string | undefined;
  defaultView: string | undefined;
  defaultTitle: string | undefined;
  defaultSubTitle: string | undefined;
}

const differences: SelectionListDifferences = {
  circularTouch: ComponentTestIds.selectionListCircularItemTO,
  circularView: ComponentTestIds.selectionListCircularItemView,
  circularText: ComponentTestIds.selectionListCircularText,
  defaultTouch: ComponentTestIds.selectionListDefaultItemTO,
  defaultView: ComponentTestIds.selectionListDefaultItemView,
  defaultTitle: ComponentTestIds.selectionListDefaultItemTitle,
  defaultSubTitle: ComponentTestIds.selectionListDefaultItemSubTitle,
};

export default differences;
