import React, { Component } from 'react';
import { View } from 'react-native';
import isEqual from 'lodash/isEqual';
import { FilterBar } from '@ksgroup-corestation/foundation';

import type { DisplayMessage } from '../../inbox';
import type { Tab } from '../../utils';
import { TabEnum } from '../../utils';
import {
  collectCategories,
  filterMessagesByCategory,
  idKey,
  isCategoryId,
  type Category,
  type CategoryId,
} from './categories';
import styles from './styles';

export {
  categoryOf,
  collectCategories,
  filterMessagesByCategory,
  type Category,
  type CategoryId,
} from './categories';

export const SEE_ALL_KEY = 'messages_see_all_filter';

/** A message with its parsed category, as the chips read it. */
export interface CategorisedMessage {
  readonly category?: unknown;
}

export interface MessagesCategoryFilterProps<T extends CategorisedMessage = DisplayMessage> {
  /** The active tab's important messages before any category filter. */
  importantMessages: ReadonlyArray<T>;
  /** The active tab's other messages before any category filter. */
  otherMessages: ReadonlyArray<T>;
  activeTab: Tab;
  /** The lists to show for the active tab. */
  onFilterMessages: (importantMessages: T[], otherMessages: T[]) => void;
}

/** At most one chosen category id per tab; empty is see-all. */
type SelectedCategory = Readonly<Record<Tab, ReadonlyArray<CategoryId>>>;

interface MessagesCategoryFilterState {
  selectedCategory: SelectedCategory;
}

const seeAll: ReadonlyArray<CategoryId> = Object.freeze([]);

/** The inbox's category chips: one remembered choice per tab, see-all first. */
export class MessagesCategoryFilter<
  T extends CategorisedMessage = DisplayMessage,
> extends Component<MessagesCategoryFilterProps<T>, MessagesCategoryFilterState> {
  override state: MessagesCategoryFilterState = {
    selectedCategory: { [TabEnum.UNREAD_TAB]: seeAll, [TabEnum.READ_TAB]: seeAll },
  };

  /** The chip press handler, also used to apply a stored choice again. */
  onSelectCategory = (id: CategoryId | null | undefined) => {
    const { activeTab } = this.props;
    const chosen = isCategoryId(id) ? [id] : seeAll;
    this.setState(({ selectedCategory }) => ({
      selectedCategory: { ...selectedCategory, [activeTab]: chosen },
    }));
    if (isCategoryId(id)) {
      this.handleSelectCategory(id);
    } else {
      this.handleSelectSeeAllCategory();
    }
  };

  getCategories(): Map<string, Category> {
    return collectCategories(this.props.importantMessages, this.props.otherMessages);
  }

  handleSelectSeeAllCategory() {
    const { importantMessages, otherMessages, onFilterMessages } = this.props;
    onFilterMessages([...importantMessages], [...otherMessages]);
  }

  handleSelectCategory(id: CategoryId) {
    const { importantMessages, otherMessages, onFilterMessages } = this.props;
    onFilterMessages(
      this.filterMessagesByCategory(importantMessages, id),
      this.filterMessagesByCategory(otherMessages, id),
    );
  }

  filterMessagesByCategory(messages: ReadonlyArray<T>, id: CategoryId): T[] {
    return filterMessagesByCategory(messages, id);
  }

  override componentDidMount() {
    // A new strip starts at see-all; the screen may still show lists narrowed by an earlier
    // strip (the view went away while loading and came back with the same messages).
    if (this.getCategories().size > 0) {
      this.handleSelectSeeAllCategory();
    }
  }

  override componentDidUpdate(prevProps: MessagesCategoryFilterProps<T>) {
    const { importantMessages, otherMessages, activeTab } = this.props;
    if (
      isEqual(prevProps.importantMessages, importantMessages) &&
      isEqual(prevProps.otherMessages, otherMessages)
    ) {
      return;
    }
    const stored = this.chosenOn(activeTab)[0];
    if (stored === undefined) {
      return;
    }
    const category = this.getCategories().get(idKey(stored));
    // Chosen again under the id the new lists carry, so its chip shows as chosen.
    this.onSelectCategory(category ? category.id : null);
  }

  private chosenOn(tab: Tab): ReadonlyArray<CategoryId> {
    return this.state.selectedCategory[tab] ?? seeAll;
  }

  override render() {
    const categories = [...this.getCategories().values()];
    if (categories.length === 0) {
      return null;
    }
    return (
      <View style={styles.container}>
        <FilterBar
          filterData={categories}
          selectedCategories={this.chosenOn(this.props.activeTab)}
          setSelectedCategories={this.onSelectCategory}
          seeAllKey={SEE_ALL_KEY}
        />
      </View>
    );
  }
}

export default MessagesCategoryFilter;
