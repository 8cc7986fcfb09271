import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the row apart. */
export interface KSItemDifferences {
  /** The row's identifier when the caller gives none. */
  defaultItemTestID: string | undefined;
  /** Whether `rightIconTestID` is a setting of the row rather than caller data. */
  takesRightIconTestID: boolean;
  leftIconTestID: (itemTestID: string | undefined) => string | undefined;
  rightIconTestID: (base: string, itemTestID: string | undefined) => string | undefined;
  /** Whether the row itself is one accessibility element. */
  rowAccessible: boolean;
}

const differences: KSItemDifferences = {
  defaultItemTestID: '',
  takesRightIconTestID: true,
  leftIconTestID: itemTestID => `${ComponentTestIds.leftIcon}${itemTestID ?? ''}`,
  rightIconTestID: (base, itemTestID) => `${base}${itemTestID ?? ''}`,
  // Screen readers reach the name and the right icon one by one.
  rowAccessible: false,
};

export default differences;
