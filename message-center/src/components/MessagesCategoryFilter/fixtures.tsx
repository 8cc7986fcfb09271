import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import type { DisplayMessage } from '../../inbox';
import { TabEnum } from '../../utils';
import type { Tab } from '../../utils';
import MessagesCategoryFilter from './index';

let sent = 0;

/** A message of the inbox with the category as the screen's parsing left it. */
export function message(id: string, category: unknown = null): DisplayMessage {
  sent += 1;
  return {
    id,
    title: `Title ${id}`,
    date: 'March 05, 2024 08:09:10',
    read: false,
    category,
    sent,
  } as DisplayMessage;
}

export interface TabLists {
  important: DisplayMessage[];
  other: DisplayMessage[];
}

export type Lists = Record<Tab, TabLists>;

interface HarnessProps {
  lists: Lists;
  /** The messages view may go away (loading, empty) and come back. */
  withFilter?: boolean;
}

interface HarnessState {
  activeTab: Tab;
  /** The lists before any category filter, taken with the shown ones on every new inbox. */
  originals: Lists;
  shown: Lists;
}

/**
 * The inbox screen's side of the chips: the unfiltered lists of the active tab go in, the lists
 * the chips hand back are shown for that tab, and new messages undo every filter.
 */
export class InboxHarness extends Component<HarnessProps, HarnessState> {
  override state: HarnessState = {
    activeTab: TabEnum.UNREAD_TAB,
    originals: this.props.lists,
    shown: this.props.lists,
  };

  override componentDidUpdate(prevProps: HarnessProps) {
    if (prevProps.lists !== this.props.lists) {
      this.setState({ originals: this.props.lists, shown: this.props.lists });
    }
  }

  onFilterMessages = (important: DisplayMessage[], other: DisplayMessage[]) => {
    this.setState(({ shown, activeTab }) => ({
      shown: { ...shown, [activeTab]: { important, other } },
    }));
  };

  override render() {
    const { withFilter = true } = this.props;
    const { activeTab, originals, shown } = this.state;
    const tabLists = originals[activeTab];
    const shownLists = shown[activeTab];
    return (
      <View>
        <Pressable onPress={() => this.setState({ activeTab: TabEnum.UNREAD_TAB })}>
          <Text>Unread tab</Text>
        </Pressable>
        <Pressable onPress={() => this.setState({ activeTab: TabEnum.READ_TAB })}>
          <Text>Read tab</Text>
        </Pressable>
        {withFilter && (
          <MessagesCategoryFilter
            importantMessages={tabLists.important}
            otherMessages={tabLists.other}
            activeTab={activeTab}
            onFilterMessages={this.onFilterMessages}
          />
        )}
        <Text testID="important">{shownLists.important.map(item => item.id).join(' ')}</Text>
        <Text testID="other">{shownLists.other.map(item => item.id).join(' ')}</Text>
      </View>
    );
  }
}

/** The ids shown in the important and in the other group. */
export function shownIds(): [string, string] {
  const text = (testID: string) => {
    const children: unknown = screen.getByTestId(testID).props.children;
    return String(children ?? '');
  };
  return [text('important'), text('other')];
}

/** The chip labels in strip order; the legacy chips are named by their position. */
export function chipLabels(): string[] {
  const labels: string[] = [];
  for (let index = 0; ; index += 1) {
    const chip = screen.queryByTestId(`FilterItem${index}`);
    if (!chip) {
      return labels;
    }
    labels.push(String(chip.props.children));
  }
}

/** The labels of the chips drawn as chosen. */
export function chosenChips(theme: Theme): string[] {
  return chipLabels().filter((_label, index) => {
    const button = screen.getByTestId(`FilterItem${index}Btn`);
    // The chip body is the first view inside the chip's button.
    const [body] = button.findAll(node => typeof node.type === 'string' && node !== button);
    return StyleSheet.flatten(body?.props.style)?.backgroundColor === theme.colors.activeColor;
  });
}
