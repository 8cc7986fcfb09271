/*
 * Supplies the identifiers and the button style in which the flavours of the tour differ, so that
 * the component itself holds no flavour check. `ToolTipsModal` takes `testIds` once when its
 * module loads and puts them on the parts it draws, while `buttonStyle` goes to the card's button.
 * Both flavours share one shape, so a new part needs an entry in each.
 */
import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';

/** Identifiers of the tour's parts; absent where the part carries none. */
export interface ToolTipsModalTestIds {
  modal: string | undefined;
  /**
   * Sits on the view that gets the computed top and reports its height, present only while the
   * current target is measured.
   */
  container: string | undefined;
  /**
   * Wraps the tip and the image, whose order depends on the side of the target.
   */
  indicator: string | undefined;
  tip: string | undefined;
  indicatorIcon: string | undefined;
  card: string | undefined;
  titleRow: string | undefined;
  content: string | undefined;
  title: string | undefined;
  text: string | undefined;
  counter: string | undefined;
  button: string | undefined;
}

/** What tells the two flavours of the tour apart. */
export interface ToolTipsModalDifferences {
  testIds: ToolTipsModalTestIds;
  /** Laid over the "quaternary" button's look. */
  buttonStyle: ViewStyle;
}

const differences: ToolTipsModalDifferences = {
  testIds: {
    modal: ComponentTestIds.toolTipsModalModal,
    container: ComponentTestIds.toolTipsModalView,
    indicator: ComponentTestIds.toolTipsModalIndicator,
    tip: ComponentTestIds.toolTipsModalTip,
    indicatorIcon: ComponentTestIds.toolTipsModalIndicatorIcon,
    card: ComponentTestIds.toolTipsModalContentView,
    titleRow: ComponentTestIds.toolTipsModalTitleView,
    content: ComponentTestIds.toolTipsModalContentConatiner,
    title: ComponentTestIds.toolTipsModalTitleText,
    text: ComponentTestIds.toolTipsModalContentText,
    counter: ComponentTestIds.toolTipsModalStepsText,
    button: ComponentTestIds.toolTipsModalButton,
  },
  buttonStyle: { height: 33.4, borderWidth: 0, backgroundColor: Colors.white },
};

export default differences;
