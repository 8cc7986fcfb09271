import React, { createContext, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** What the list hands the cell around each row. */
interface CellProps extends ViewProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
}

/**
 * Where the row's cell stands inside the list. The list lays each row out in a cell of its
 * own, so a row's own layout only tells where it stands inside that cell.
 */
export const CellOffsetContext = createContext<number | undefined>(undefined);

/** The list's cell around a row: laid out as the list's own cell is, and telling its row where it stands. */
export function DropdownCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  onLayout,
  children,
  ...props
}: CellProps): React.JSX.Element {
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const onCellLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    setOffset(event.nativeEvent.layout.y);
  };
  return (
    <View {...props} onLayout={onCellLayout}>
      <CellOffsetContext.Provider value={offset}>{children}</CellOffsetContext.Provider>
    </View>
  );
}

export default DropdownCell;
