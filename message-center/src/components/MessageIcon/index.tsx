import React, { Component } from 'react';
import { requireNativeComponent } from 'react-native';
import type { ViewProps } from 'react-native';

export interface MessageIconProps extends ViewProps {
  isRead?: boolean;
  [prop: string]: unknown;
}

// The host app draws both icons; they are found by name once, when the package loads.
const ReadIcon = requireNativeComponent<MessageIconProps>('KSMMessageCenterReadIcon');
const UnreadIcon = requireNativeComponent<MessageIconProps>('KSMMessageCenterUnreadIcon');

// The host's views are made for this one size, whatever style a caller gives.
const iconSize = { width: 35, height: 35 };

/** A message's icon in the host's own look, for read and for unread messages. */
export class MessageIcon extends Component<MessageIconProps> {
  override render() {
    const NativeIcon = this.props.isRead ? ReadIcon : UnreadIcon;
    return <NativeIcon {...this.props} style={iconSize} />;
  }
}

export default MessageIcon;
