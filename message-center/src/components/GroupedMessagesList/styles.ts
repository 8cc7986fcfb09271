import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

// Shows under a card while it is swiped, and fills the delete action.
export const DELETE_RED = 'rgb(189, 0, 0)';

const fixed = StyleSheet.create({
  // Still drawn, so the hidden tab keeps its rows as they were.
  hidden: {
    display: 'none',
  },
  group: {
    marginHorizontal: 15,
  },
  otherTitle: {
    marginTop: 15,
  },
  row: {
    borderRadius: 10,
    marginBottom: 16,
  },
  // Fills the row behind a swiped card.
  underlay: {
    backgroundColor: DELETE_RED,
  },
  deleteAction: {
    height: '100%',
    width: '25%',
    backgroundColor: DELETE_RED,
    justifyContent: 'center',
  },
  deleteActionRight: {
    alignItems: 'flex-end',
    paddingRight: 16,
  },
  deleteActionLeft: {
    alignItems: 'flex-start',
    paddingLeft: 16,
  },
  deleteContent: {
    alignItems: 'center',
  },
  deleteText: {
    color: 'white',
    fontSize: 16,
    lineHeight: 22,
    marginTop: 4,
  },
});

const styles = {
  ...fixed,
  groupTitle: (theme: Theme): TextStyle => ({
    fontSize: 17,
    color: theme.colors.text.primaryGrey,
    marginBottom: 15,
  }),
};

export type GroupedMessagesListStyles = typeof styles;

export default styles;
