/*
 * Renders the header for one tab at a time and checks its title, its single action, the callback
 * behind that action and the themed colours and pictures. Elements are found by test identifier,
 * and the absence of the other tab's action is checked along with the presence of the right one.
 * The tests share a helper that renders with fresh mock callbacks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host';
import { DarkThemeColors, LightThemeColors } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { en } from '../../strings';
import { getThemeImages } from '../../theme';
import { TabEnum } from '../../utils';
import type { Tab } from '../../utils';
import MessagesActionsHeader from './index';

// The tests look for the English wording, so the texts have to be registered before the first
// header is drawn.
beforeAll(() => TranslationManager.configureI18nTranslations({ en }));

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Both mocks are returned so that a test can check the callback that should fire and also that the
 * other one stayed silent.
 */
function renderHeader(activeTab: Tab, theme: Theme = LightThemeColors) {
  const onMarkAllAsReadPress = jest.fn();
  const onDeleteAllReadPress = jest.fn();
  render(
    <MessagesActionsHeader
      activeTab={activeTab}
      onMarkAllAsReadPress={onMarkAllAsReadPress}
      onDeleteAllReadPress={onDeleteAllReadPress}
      theme={theme}
    />,
  );
  return { onMarkAllAsReadPress, onDeleteAllReadPress };
}

/**
 * In the rendered tree, components stand between the host elements. Only a host element has a
 * string as its type, so the loop climbs past the components to the nearest element that carries
 * the layout style, or to null at the top.
 */
function hostParentOf(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  return current;
}

/** The one picture inside the action with this test id. */
function iconIn(testID: string) {
  // The search also visits components, whose type is a function or an object; comparing with the
  // name 'Image' keeps the host element only.
  const [icon, ...others] = screen
    .getByTestId(testID)
    .findAll(node => String(node.type) === 'Image');
  expect(others).toHaveLength(0);
  return icon as NonNullable<typeof icon>;
}

describe('MessagesActionsHeader', () => {
  it('shows the unread title and the mark-all action on the Unread tab', () => {
    const { onMarkAllAsReadPress, onDeleteAllReadPress } = renderHeader(TabEnum.UNREAD_TAB);
    expect(screen.getByTestId('MClistHeader')).toHaveTextContent('New messages');
    expect(screen.getByTestId('markAsReadBtn')).toHaveTextContent('Mark all as read');
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('deleteAllReadBtn')).toBeNull();
    // The row: title and action at its two ends.
    expect(hostParentOf(screen.getByTestId('markAsReadBtn'))).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 32,
      marginBottom: 25,
      marginHorizontal: 15,
    });

    fireEvent.press(screen.getByTestId('markAsReadBtn'));
    expect(onMarkAllAsReadPress).toHaveBeenCalledTimes(1);
    expect(onDeleteAllReadPress).not.toHaveBeenCalled();
  });

  it('shows the read title and the delete-all action on the Read tab', () => {
    const { onMarkAllAsReadPress, onDeleteAllReadPress } = renderHeader(TabEnum.READ_TAB);
    expect(screen.getByTestId('MClistHeader')).toHaveTextContent('Read messages');
    expect(screen.getByTestId('deleteAllReadBtn')).toHaveTextContent('Delete all read');
    expect(screen.queryByTestId('markAsReadBtn')).toBeNull();

    fireEvent.press(screen.getByTestId('deleteAllReadBtn'));
    expect(onDeleteAllReadPress).toHaveBeenCalledTimes(1);
    expect(onMarkAllAsReadPress).not.toHaveBeenCalled();
  });

  it.each(themes)('draws its title and actions in the %s theme', (_name, theme) => {
    renderHeader(TabEnum.UNREAD_TAB, theme);
    expect(screen.getByTestId('MClistHeader')).toHaveStyle({
      color: theme.colors.headerTitleColor,
      fontSize: 25,
      fontWeight: 'bold',
    });
    expect(screen.getByText('Mark all as read')).toHaveStyle({
      color: theme.colors.activeTabColorThree,
      fontSize: 16,
      marginRight: 5,
      marginTop: 5,
    });
    const markIcon = iconIn('markAsReadBtn');
    // toBe asks for the very picture registered for this theme, not merely one that looks alike.
    expect(markIcon.props.source).toBe(getThemeImages(theme.name).ic_message);
    expect(markIcon).toHaveStyle({ tintColor: theme.colors.activeTabColorThree });

    // Updates the header already on screen instead of mounting a second one, so this also covers
    // the switch from the Unread to the Read tab. The mocks only fill required properties; nothing
    // is pressed here.
    screen.rerender(
      <MessagesActionsHeader
        activeTab={TabEnum.READ_TAB}
        onMarkAllAsReadPress={jest.fn()}
        onDeleteAllReadPress={jest.fn()}
        theme={theme}
      />,
    );
    const deleteIcon = iconIn('deleteAllReadBtn');
    expect(deleteIcon.props.source).toBe(getThemeImages(theme.name).ic_delete);
    expect(deleteIcon).toHaveStyle({ tintColor: theme.colors.activeTabColorThree });
  });
});
