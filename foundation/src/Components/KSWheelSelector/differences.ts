import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the wheel selector apart. */
export interface KSWheelSelectorDifferences {
  /** Accessibility label of a gift icon. */
  giftIconLabel: string;
  /** Test identifier of an amount. */
  amountTestID: string;
}

const differences: KSWheelSelectorDifferences = {
  giftIconLabel: ComponentTestIds.TPMainGiftIcon,
  amountTestID: ComponentTestIds.TPAmountSum,
};

export default differences;
