/*
 * Takes containerStyle out of the properties and hands the rest to the base strip, which does the
 * drawing.
 */
import React from 'react';
import Base from './KSHeaderTabs.tsx';
import type { KSHeaderTabsProps } from './KSHeaderTabs.tsx';

export type { KSHeaderTabsProps } from './KSHeaderTabs.tsx';

/** The legacy strip takes no container style. */
export function KSHeaderTabs({ containerStyle: _containerStyle, ...props }: KSHeaderTabsProps) {
  return <Base {...props} />;
}

export default KSHeaderTabs;
