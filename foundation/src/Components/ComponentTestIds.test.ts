/*
 * Pins the shared table of test identifiers against a hand-kept list of its keys, grouped by
 * component. The list drives two checks: the table has exactly these keys, and each key holds a
 * non-empty string. The remaining tests look at the table as a whole: exact spelling, distinct
 * values, the one entry that is not an identifier, key prefixes that must not occur, and
 * immutability. The tests share only constants and the frozen table, so they can run in any order.
 */
import ComponentTestIds from './ComponentTestIds';

/**
 * Widens the table to string keys, so the tests can look up names that the table's own type would
 * reject. The type then promises a string even for an absent key, which is why presence is checked
 * at run time.
 */
const ids = ComponentTestIds as Readonly<Record<string, string>>;

/**
 * Adding or removing a table entry means changing this list and the count in the first test. List
 * a key once only, even if several components use it, because the list is compared with the
 * table's keys one to one. The component names serve just as test titles: a key moved to another
 * group would still pass.
 */
const byComponent: ReadonlyArray<[string, ReadonlyArray<string>]> = [
  ['AlertBanner', ['alertBannerView', 'alertBannerIcon', 'alertBannerText']],
  ['AnimationView', ['animationView']],
  ['Badge', ['badgeView', 'badgeText']],
  ['Card', ['cardView', 'cardLoadingView']],
  [
    'Shimmer',
    [
      'shimmerContainer',
      'shimmerContainer2',
      'shimmerShapeLeft',
      'shimmerShapeMain',
      'shimmerShapeRight',
      'shimmerShapeView',
    ],
  ],
  ['ShimmerWrapper', ['shimmerWrapperView']],
  ['CheckBox', ['nativeCheckBox']],
  [
    'CollapsibleItem',
    [
      'checkItemLayout',
      'collapsibleItemTWF',
      'collapsibleItemContainerView',
      'collapsibleItemTextView',
      'checkItemTitle',
      'EIODetailsArrow',
      'collapsibleItemNotAccessibleTWF',
      'collapsibleItemNotAccessibleTWFView',
      'collapsibleItemNotAccessibleTWFEmptyView',
    ],
  ],
  [
    'ErrorCard',
    [
      'errorCard',
      'errorCardMainIcon',
      'errorCardTitle',
      'tryButtonContainer',
      'tryButtonText',
      'tryButtonIcon',
    ],
  ],
  [
    'ErrorMessage',
    [
      'warningParentView',
      'warningView',
      'warningViewImage',
      'warningViewText',
      'warningViewSubText',
    ],
  ],
  [
    'ErrorScreen',
    [
      'errorScreenView',
      'errorScreenIcon',
      'errorScreenDescText',
      'errorScreenTryAgainButton',
      'errorScreenTryAgainText',
      'errorScreenArrowIcon',
    ],
  ],
  ['FilterBar', ['filterBarFlatList', 'filterBarItemText', 'filterItem']],
  ['FilterItem', ['filterBarItemTOView', 'filterBarItemTO', 'filterBarItemTOText']],
  [
    'HorizontalStepper',
    [
      'horizontalStepperView',
      'horizontalStepperStepsContainerView',
      'horizontalStepperTitlesContainerView',
      'horizontalStepperStep',
      'horizontalStepperTitle',
    ],
  ],
  [
    'Step',
    [
      'horizontalStepperStepTO',
      'horizontalStepperStepView',
      'horizontalStepperStepLineLeft',
      'horizontalStepperStepLineRight',
      'horizontalStepperStepDot',
    ],
  ],
  [
    'StepDot',
    [
      'horizontalStepperOuterDotView',
      'horizontalStepperInnerDotView',
      'horizontalStepperRedDotView',
      'horizontalStepperGreyDotView',
    ],
  ],
  [
    'StepTitle',
    ['horizontalStepperTitleTO', 'horizontalStepperTitleView', 'horizontalStepperTitleText'],
  ],
  ['Label', ['labelTO', 'labelText']],
  [
    'LeftIconErrorMessage',
    [
      'leftIconErrorMessageView',
      'errorWarningView',
      'leftIconErrorMessageIcon',
      'leftIconErrorMessageTitleView',
      'leftIconErrorMessageTitle',
      'leftIconErrorMessageSubTitle',
    ],
  ],
  ['PasswordInput', ['passInputKSInputTestKey']],
  [
    'PercentageIndicator',
    [
      'percentageIndicatorView',
      'percentageIndicatorProgressView',
      'percentageIndicatorDividerView',
    ],
  ],
  [
    'QuickActionMenu',
    [
      'QAMModal',
      'QAMModalLinearGradient',
      'QAMModalContainerView',
      'QAMModalContainerHeaderView',
      'QAMModalContainerTitleView',
      'QAMModalContainerTWF',
      'QAMModalContainerTWFIcon',
      'QAMModalContainerTitle',
      'QAMModalContainerCenterHeaderView',
      'quickActionMenuCloseIcon',
      'QAScrollView',
    ],
  ],
  ['RadioButton', ['radioButtonTO', 'radioButtonView', 'radioButtonSelectedView']],
  ['Toggle', ['toggleTO', 'toggleTrack', 'toggleThumb']],
  [
    'SectionHeader',
    [
      'sectionHeaderContainer',
      'sectionHeaderView',
      'sectionHeaderTitle',
      'sectionHeaderTWF',
      'sectionHeaderTWFview',
      'sectionHeaderRightText',
      'sectionHeaderRightIcon',
      'sectionHeaderSubtitleText',
      'sectionHeaderSubtitleIcon',
    ],
  ],
  [
    'SelectionList',
    [
      'selectionListCircularItemTO',
      'selectionListCircularItemView',
      'selectionListCircularText',
      'selectionListDefaultItemTO',
      'selectionListDefaultItemView',
      'selectionListDefaultItemTitle',
      'selectionListDefaultItemSubTitle',
    ],
  ],
  [
    'Timeline',
    [
      'timelineView',
      'accessibilityLabelPropName',
      'timelineAccordionContainer',
      'timelineAccordionView',
    ],
  ],
  [
    'ToolTipsModal',
    [
      'toolTipsModalModal',
      'toolTipsModalView',
      'toolTipsModalTip',
      'toolTipsModalIndicator',
      'toolTipsModalIndicatorIcon',
      'toolTipsModalContentView',
      'toolTipsModalTitleView',
      'toolTipsModalContentConatiner',
      'toolTipsModalTitleText',
      'toolTipsModalContentText',
      'toolTipsModalStepsText',
      'toolTipsModalButton',
    ],
  ],
  [
    'UsageChart',
    [
      'usageChartMainView',
      'usageChartInfoHeaderView',
      'usageChartInfoView',
      'usageChartInfoUsageIndicator',
      'usageChartInfoLabel',
      'usageChartInfoValue',
      'usageChartContainerView',
      'usageChartColumnsView',
      'usageChartUsageIndicatorSelf',
      'usageChartTimeLabelsContainerView',
      'usageChartTimeLabel',
      'usageChartTimeLabelStartDate',
      'usageChartTimeLabelEndDate',
      'usageChartUsageIndicatorView',
      'usageChartUsageIndicator',
    ],
  ],
  ['KSBackgroundHeader', ['headerView', 'KSLogo', 'EIOCloseButton']],
  ['KSBanner', ['KSBannerCloseButton']],
  ['DropdownPlainHeader', ['dropdownIcon']],
  [
    'SubHeaderContent',
    [
      'subHeaderContainer',
      'subHeaderContainerView',
      'subHeaderTitleView',
      'subHeaderLoadingView',
      'subHeaderErrorAccessibilityLabel',
      'subHeaderErrorFirstIcon',
      'subHeaderErrorTitle',
      'subHeaderErrorSubTitle',
      'subHeaderErrorSecondIcon',
      'subHeaderSubtitleView',
      'subHeaderBeforeSubtitleText',
      'subHeaderSubtitleMainText',
      'subHeaderAfterSubtitleText',
      'subHeaderRightComponentView',
    ],
  ],
  ['KSItem', ['leftIcon', 'rightIcon']],
  ['CenteredOverlay', ['closeButton']],
  ['KSScreen', ['KSScreenMainScroll']],
  ['KSWheelSelector', ['TPMainGiftIcon', 'TPAmountSum']],
  [
    'OverlayScreen',
    [
      'overlayScreenView',
      'overlayContentScrollView',
      'overlayContentSpinnerOverlay',
      'overlayContentMainView',
      'overlayContentView',
      'overlayContentHeaderTitle',
      'overlayContentTO',
      'overlayContentTOImage',
      'overlayContentImageView',
      'overlayContentImage',
      'overlayContentTitle',
      'overlayContentDescription',
      'overlayContentButtonsView',
      'overlayContentButton',
      'overlayContentSecondaryButton',
    ],
  ],
  ['SpinnerOverlayModal', ['spinnerOverlayModal', 'spinnerTestId', 'asyncSpinnerOverlay']],
];

describe('ComponentTestIds', () => {
  // Compares in both directions: a table key missing from the list fails, and so does a listed key
  // missing from the table. `flatMap` drops the component names and joins the key lists, so the
  // first two groups yield four keys, three from AlertBanner and one from AnimationView.
  it('holds one entry per named part, and no others', () => {
    const named = byComponent.flatMap(([, keys]) => keys);
    // The literal count catches a key that was added to or removed from the table and the list
    // together, which the comparison below would accept.
    expect(Object.keys(ids)).toHaveLength(184);
    // Both sides are sorted copies, so neither the order of the table nor that of the groups
    // matters. Duplicates do: a key listed twice would give 185 names against 184 keys and fail.
    expect([...Object.keys(ids)].sort()).toEqual([...named].sort());
  });

  // Produces one test per component, so a failure names the component concerned. The type check
  // comes first because an absent key reads as undefined, which would pass the comparison with the
  // empty string.
  it.each(byComponent)('has the entries of %s', (_, keys) => {
    for (const key of keys) {
      expect(typeof ids[key]).toBe('string');
      expect(ids[key]).not.toBe('');
    }
  });

  // The first two spellings are the ones callers have to use. Near misses, such as a capital V in
  // `sectionHeaderTWFView`, read as undefined instead of throwing, so a part given such a key
  // would silently end up without an identifier.
  it('is case-sensitive: keys differ from their differently cased namesakes', () => {
    expect(ids.toolTipsModalContentConatiner).toBeDefined();
    expect(ids.sectionHeaderTWFview).toBeDefined();
    expect(ids.toolTipsModalContentContainer).toBeUndefined();
    expect(ids.sectionHeaderTWFView).toBeUndefined();
    expect(ids.qamModal).toBeUndefined();
    expect(ids.ksLogo).toBeUndefined();
  });

  // A set drops repeated values, so its size falls below the list's length as soon as two keys
  // share one. Shared values would make a lookup by test identifier match several parts at once.
  it('gives every part its own identifier', () => {
    const values = Object.entries(ids)
      .filter(([key]) => key !== 'accessibilityLabelPropName')
      .map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  // Code that uses this entry reads a property called `id` from a step, so changing the value
  // changes which field supplies the label.
  it('holds the timeline step field that labels a step, not an identifier', () => {
    expect(ComponentTestIds.accessibilityLabelPropName).toBe('id');
  });

  // Keys are lowercased first, so that `KSText...` and `ksText...` are both caught. Only the start
  // of a key counts: `leftIcon` passes although it contains "icon", and `KSBannerCloseButton`
  // passes because "ksbanner" does not begin with "ksbutton".
  it('has no entries for the components that take their identifiers from callers', () => {
    const keys = Object.keys(ids).map(key => key.toLowerCase());
    for (const prefix of ['kstext', 'icon', 'ksbutton', 'ksheader']) {
      expect(keys.filter(key => key.startsWith(prefix))).toEqual([]);
    }
  });

  // Freezing matters because one table is shared by its importers, and a write in one place would
  // rename parts everywhere else.
  it('cannot be changed', () => {
    expect(Object.isFrozen(ComponentTestIds)).toBe(true);
    // `Reflect.set` reports a refused write by returning false, whereas a plain assignment to a
    // frozen object throws in strict mode. The line after it confirms that the old value is still
    // there.
    expect(Reflect.set(ids, 'cardView', 'other')).toBe(false);
    expect(ids.cardView).toBe('cardView');
  });
});
