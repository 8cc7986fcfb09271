import { requireNativeComponent, type HostComponent, type ViewProps } from 'react-native';

import { MessageCenterNativeViewNames } from './messageCenter';

/** Properties of the host's read and unread message icons. */
export interface MessageIconNativeProps extends ViewProps {
  isRead?: boolean;
}

type IconView = HostComponent<MessageIconNativeProps>;

const views = new Map<string, IconView>();

// Made on first use: bundles that never draw the icons (and platforms without native views)
// never ask for them.
function nativeView(name: string): IconView {
  let view = views.get(name);
  if (!view) {
    view = requireNativeComponent<MessageIconNativeProps>(name);
    views.set(name, view);
  }
  return view;
}

/** The host's native view `KSMMessageCenterReadIcon`. */
export function getMessageCenterReadIcon(): IconView {
  return nativeView(MessageCenterNativeViewNames.READ_ICON);
}

/** The host's native view `KSMMessageCenterUnreadIcon`. */
export function getMessageCenterUnreadIcon(): IconView {
  return nativeView(MessageCenterNativeViewNames.UNREAD_ICON);
}
