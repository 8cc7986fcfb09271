import memoizeOne from 'memoize-one';
import React from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Images, useTheme } from '../../theme';
import type { ImageSource, Theme } from '../../theme';
import Icon from '../Icon';
import KSText from '../KSText';
import WheelPicker from './WheelPicker';
import type { WheelItemRecord } from './WheelPicker';
import differences from './differences';
import styles, {
  distanceOf,
  farWheelItem,
  giftLooks,
  nearestWheelItem,
  selectedWheelItem,
} from './styles';
import type { GiftLook } from './styles';

export type { WheelItemRecord } from './WheelPicker';

/** One amount of the wheel. */
export interface WheelAmount {
  /** Drawn as it is, never translated. */
  value: string;
  /** The amount carries a gift icon. */
  gift?: boolean;
}

export interface KSWheelSelectorProps {
  wheelValues: readonly WheelAmount[];
  defaultSelectedIndex?: number;
  /** Called with the amount and its position when the selection moves. */
  onValueChange?: (item: WheelAmount, index: number) => void;
  renderItem?: (record: WheelItemRecord<WheelAmount>) => React.ReactNode;
  /** One fixed amount: the wheel is one row high. */
  singleValue?: boolean;
  currency?: string;
  isCurrencyFirst?: boolean;
  currencyAccessibilityLabel?: string;
  giftIcon?: ImageSource;
}

/**
 * Serves as both the picker's row height and its snapping step; five visible rows make a viewport
 * 250 high, and a single value makes it 50.
 */
const ROW_HEIGHT = 50;
const VISIBLE_ROWS = 5;
/**
 * One shared list keeps the same reference between drawings, so the picker's memo of its items
 * holds when no amounts are passed.
 */
const NO_AMOUNTS: readonly WheelAmount[] = [];

/**
 * The theme matters only for the selected row; the other two styles are constants.
 */
const amountStyleOf = memoizeOne(
  (index: number, selectedIndex: number, theme: Theme): TextStyle => {
    const distance = distanceOf(index, selectedIndex);
    if (distance === 0) {
      return selectedWheelItem(theme);
    }
    return distance === 1 ? nearestWheelItem : farWheelItem;
  },
);

const giftLookOf = memoizeOne(
  (index: number, selectedIndex: number): GiftLook => giftLooks[distanceOf(index, selectedIndex)],
);

/** The standard drawing of an amount: its gift place, then the amount. */
function WheelAmountItem({
  data,
  index,
  selectedIndex,
  singleValue,
  giftIcon,
}: WheelItemRecord<WheelAmount>): React.JSX.Element {
  const theme = useTheme();
  // An amount without a gift still gets an empty box on a full wheel, while a single value gets
  // nothing there.
  let giftPlace: React.ReactNode = singleValue ? null : <View style={styles.centred} />;
  if (data?.gift) {
    // With row 2 selected, a gift on row 1 has distance 1 and is drawn at size 24, and one on row
    // 4 is 'far' and drawn at 20.
    const look = giftLookOf(index, selectedIndex);
    giftPlace = (
      <View style={styles.centred}>
        <Icon
          type="image"
          name={giftIcon ?? Images.ic_rewards}
          size={look.size}
          style={look.style}
          accessibilityLabel={differences.giftIconLabel}
        />
      </View>
    );
  }
  return (
    <View style={styles.amountRow}>
      {giftPlace}
      <View style={styles.centred}>
        <KSText
          i18nKey={data?.value}
          localize={false}
          style={amountStyleOf(index, selectedIndex, theme)}
          testID={differences.amountTestID}
        />
      </View>
    </View>
  );
}

/**
 * Wraps the record in a component so that `useTheme` runs in each row's own component rather than
 * inside the picker's loop over the rows. Being at module level, it also stays the same function
 * between drawings.
 */
const drawAmount = (record: WheelItemRecord<WheelAmount>) => <WheelAmountItem {...record} />;

/** A wheel of amounts with the selected one large in the theme's accent colour. */
function KSWheelSelector({
  wheelValues = NO_AMOUNTS,
  defaultSelectedIndex,
  onValueChange,
  renderItem,
  singleValue,
  currency,
  isCurrencyFirst = false,
  currencyAccessibilityLabel,
  giftIcon,
}: KSWheelSelectorProps): React.JSX.Element {
  return (
    <View style={[styles.selector, { paddingStart: singleValue || isCurrencyFirst ? 0 : 60 }]}>
      <WheelPicker
        dataSource={wheelValues}
        selectedIndex={defaultSelectedIndex}
        itemHeight={ROW_HEIGHT}
        wrapperHeight={singleValue ? ROW_HEIGHT : ROW_HEIGHT * VISIBLE_ROWS}
        // A drawing that is not a function is no drawing: the standard one stands in.
        renderItem={typeof renderItem === 'function' ? renderItem : drawAmount}
        onValueChange={onValueChange}
        singleValue={singleValue}
        giftIcon={giftIcon}
        currency={currency}
        currencyAccessibilityLabel={currencyAccessibilityLabel}
        isCurrencyFirst={isCurrencyFirst}
      />
    </View>
  );
}

export default KSWheelSelector;
