import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HostContentAreaProps {
  style?: StyleProp<ViewStyle>;
}

export const HOST_CONTENT_AREA_TEST_ID = 'HostContentArea';

/** An empty area that the host fills with its own content; the feature only sizes it. */
export function HostContentArea({ style }: HostContentAreaProps): React.JSX.Element {
  return <View style={style} testID={HOST_CONTENT_AREA_TEST_ID} />;
}

export default HostContentArea;
