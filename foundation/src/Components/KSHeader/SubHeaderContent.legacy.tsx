import React from 'react';
import { withTheme } from '../../theme';
import { SubHeaderContentLayout } from './SubHeaderContentLayout';
import type { SubHeaderContentProps } from './types';

export type { SubHeaderContentProps } from './types';

/**
 * The legacy sub-header's body: title, subtitle row and right-hand component,
 * with no loading or error state; its texts carry their caller's identifiers only.
 */
export function SubHeaderContentComponent(props: SubHeaderContentProps) {
  // The layout reads none of the newer-only properties.
  return <SubHeaderContentLayout {...props} />;
}

export const SubHeaderContent = withTheme(SubHeaderContentComponent);

export default SubHeaderContent;
