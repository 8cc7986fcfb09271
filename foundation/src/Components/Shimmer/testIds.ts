/*
 * Supplies the testIDs that the Shimmer views look up by role. Each field is optional, so an empty
 * object is also valid and leaves the views without identifiers.
 */
import { ComponentTestIds } from '../ComponentTestIds';

export interface ShimmerTestIds {
  container?: string;
  container2?: string;
  left?: string;
  main?: string;
  right?: string;
  shapeView?: string;
  wrapper?: string;
}

export const shimmerTestIds: ShimmerTestIds = {
  container: ComponentTestIds.shimmerContainer,
  container2: ComponentTestIds.shimmerContainer2,
  left: ComponentTestIds.shimmerShapeLeft,
  main: ComponentTestIds.shimmerShapeMain,
  right: ComponentTestIds.shimmerShapeRight,
  shapeView: ComponentTestIds.shimmerShapeView,
  wrapper: ComponentTestIds.shimmerWrapperView,
};
