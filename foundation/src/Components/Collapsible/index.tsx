import React, { Component } from 'react';
import CollapsibleItem from './CollapsibleItem';
import type { CollapsibleItemProps, CollapsibleType } from './CollapsibleItem';

export type { CollapsibleItemProps, CollapsibleType } from './CollapsibleItem';

/** One section: its fields reach its `CollapsibleItem`. */
export type CollapsibleSection = Omit<
  CollapsibleItemProps,
  'isOpend' | 'onPress' | 'type' | 'isLastItem' | 'index'
>;

export interface CollapsibleProps {
  items?: ReadonlyArray<CollapsibleSection>;
  type?: CollapsibleType;
  /** Section numbers, from 1, that the owner opens. */
  activeSections?: ReadonlyArray<number>;
}

interface CollapsibleState {
  activeSections: ReadonlyArray<number>;
}

const noSections: ReadonlyArray<number> = [];
const noItems: ReadonlyArray<CollapsibleSection> = [];

/**
 * An accordion whose sections, numbered from 1, open and close independently. It holds the open
 * set itself and tells the owner nothing. An `activeSections` list handed in replaces the open
 * set whenever it is another list than the one handed before, even with equal content; handing
 * the same list again keeps what the user opened or closed.
 */
export class Collapsible extends Component<CollapsibleProps, CollapsibleState> {
  static defaultProps = { items: noItems, type: 'primary', activeSections: noSections };

  constructor(props: CollapsibleProps) {
    super(props);
    this.state = { activeSections: noSections };
    this.handelItemPress = this.handelItemPress.bind(this);
  }

  /** The open set with `section` taken out when present, else appended. */
  updateList(section: number, activeSections: ReadonlyArray<number>): ReadonlyArray<number> {
    return activeSections.includes(section)
      ? activeSections.filter(open => open !== section)
      : [...activeSections, section];
  }

  // Spelled as the host calls it.
  handelItemPress(section: number, activeSections: ReadonlyArray<number>): void {
    this.setState({ activeSections: this.updateList(section, activeSections) });
  }

  renderItems(
    items: ReadonlyArray<CollapsibleSection>,
    type: CollapsibleType | undefined,
    activeSections: ReadonlyArray<number>,
  ): React.ReactNode[] {
    return items.map((item, i) => {
      const section = i + 1;
      return (
        <CollapsibleItem
          key={i}
          {...item}
          status={item.status}
          onPress={() => this.handelItemPress(section, activeSections)}
          type={type}
          isLastItem={i === items.length - 1}
          isOpend={activeSections.includes(section) ? section : undefined}
          index={i}
        />
      );
    });
  }

  // The first drawing is all closed, so sections the owner opens open with their animation.
  override componentDidMount() {
    if (this.props.activeSections) {
      this.setState({ activeSections: this.props.activeSections });
    }
  }

  override componentDidUpdate(prevProps: CollapsibleProps) {
    if (this.props.activeSections && this.props.activeSections !== prevProps.activeSections) {
      this.setState({ activeSections: this.props.activeSections });
    }
  }

  override render() {
    const { items = noItems, type } = this.props;
    return <>{this.renderItems(items, type, this.state.activeSections)}</>;
  }
}

export default Collapsible;
