import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the timeline apart, besides their colours. */
export interface TimelineDifferences {
  testIds: {
    view: string | undefined;
    accordionContainer: string | undefined;
    accordionSection: string | undefined;
  };
  /** Default step field whose value labels a step's header. */
  accessibilityLabelPropName: string;
}

const differences: TimelineDifferences = {
  testIds: {
    view: ComponentTestIds.timelineView,
    accordionContainer: ComponentTestIds.timelineAccordionContainer,
    accordionSection: ComponentTestIds.timelineAccordionView,
  },
  accessibilityLabelPropName: ComponentTestIds.accessibilityLabelPropName,
};

export default differences;
