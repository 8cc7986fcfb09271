import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

/** The places of a confirmation sheet that a layout sets. */
export interface ConfirmationLayout {
  title?: TextStyle;
  content?: ViewStyle;
  description?: TextStyle;
  footer?: ViewStyle;
  confirmButton?: ViewStyle;
  cancelButton?: ViewStyle;
}

const description: TextStyle = { fontFamily: Fonts.type.KestroneLt, fontSize: 25, lineHeight: 31 };

/** The offer screen's sheet. */
export const offerLayout: ConfirmationLayout = {
  // The sheet's title sits a little left of the sheet's own padding.
  title: { marginLeft: -15 },
  content: { marginTop: 15 },
  description,
  confirmButton: { marginTop: 38 },
  cancelButton: { marginTop: 16 },
};

/** The inbox's sheets, as the inbox screen lays them out. */
export const inboxLayout: ConfirmationLayout = {
  title: { right: 15 },
  description,
  footer: { marginTop: 30, marginBottom: -20 },
  cancelButton: { marginTop: 10 },
};

/** The mark-all-read sheet alone sets its text off from the title. */
export const markAllReadLayout: ConfirmationLayout = {
  ...inboxLayout,
  description: { ...description, marginTop: 15 },
};
