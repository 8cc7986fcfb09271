import React from 'react';
import { StyleSheet } from 'react-native';
import { HostContentArea } from '@ksgroup-corestation/host/app';

export type ExtraTabHeight = number | `${number}%`;

export interface ExtraTabContentProps {
  extraTabHeight: ExtraTabHeight;
}

const styles = StyleSheet.create({ area: { width: '100%' } });

/** The host's own extra tab: an area of the given height that the host draws into. */
export function ExtraTabContent({ extraTabHeight }: ExtraTabContentProps): React.JSX.Element {
  return <HostContentArea style={[styles.area, { height: extraTabHeight }]} />;
}

export default ExtraTabContent;
