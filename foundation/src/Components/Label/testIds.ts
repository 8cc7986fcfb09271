import ComponentTestIds from '../ComponentTestIds';

export interface LabelTestIds {
  /** Identifier of the pressable area; when set it replaces the caller's `testID`. */
  touchable: string | undefined;
  /** Test key of the text when the caller gives no `secondLabelTestId`. */
  text: string | undefined;
}

const testIds: LabelTestIds = {
  touchable: ComponentTestIds.labelTO,
  text: ComponentTestIds.labelText,
};

export default testIds;
