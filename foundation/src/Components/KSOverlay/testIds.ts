import ComponentTestIds from '../ComponentTestIds';

export interface OverlayTestIds {
  /** Close button of the centered layout, the only close button that carries one. */
  centeredCloseButton: string;
}

const testIds: OverlayTestIds = {
  centeredCloseButton: ComponentTestIds.closeButton,
};

export default testIds;
