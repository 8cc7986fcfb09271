import React from 'react';
import { StyleSheet } from 'react-native';
import { HostContentArea } from '@ksgroup-corestation/host/app';

import type { ExtraTabHeight } from '../hostGlue/payloads';

export type { ExtraTabHeight };

export interface ExtraTabContentProps {
  extraTabHeight: ExtraTabHeight;
}

const styles = StyleSheet.create({ area: { width: '100%' } });

/** The host's own extra tab: an area of the given height that the host draws into. */
export function ExtraTabContent({ extraTabHeight }: ExtraTabContentProps): React.JSX.Element {
  return <HostContentArea style={[styles.area, { height: extraTabHeight }]} />;
}

export default ExtraTabContent;
