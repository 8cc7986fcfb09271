/*
 * Draws sections one below the other, each with an optional title, a touchable header and a
 * collapsible body. The holder passes the open indexes in; a press goes through `toggleSection` to
 * `onChange`, and nothing opens or closes until the holder hands back a changed `activeSections`.
 * Layout events and animation ends travel the other way, to the holder, together with the section,
 * its index and whether it is open. Extra properties are forwarded by name, from one list to the
 * collapsible views and from another to the container.
 */
import React, { Component, useEffect, useState } from 'react';
import { TouchableHighlight, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import differences from './differences';
import { callIfFunction, resultIfFunction } from '../../utils/callIfFunction';
import { VIEW_PROP_NAMES } from './viewPropNames';

/**
 * The whole list comes last, so a renderer can compare the index with its length, for instance to
 * tell the last section.
 */
export type SectionRenderer<S> = (
  section: S,
  index: number,
  isActive: boolean,
  sections: readonly S[],
) => React.ReactNode;

export interface TimelineAccordionProps<S> extends Omit<ViewProps, 'style' | 'children'> {
  sections: readonly S[];
  /** Indexes of the open sections. */
  activeSections: readonly number[];
  renderHeader: SectionRenderer<S>;
  renderContent: SectionRenderer<S>;
  renderSectionTitle?: (section: S, index: number, isActive: boolean) => React.ReactNode;
  /** Receives the list of open sections that a header press proposes. */
  onChange?: (activeSections: number[]) => void;
  expandMultiple?: boolean;
  disabled?: boolean;
  expandFromBottom?: boolean;
  touchableComponent?: React.ElementType;
  /**
   * Spread last onto the touchable, so an entry here wins over `underlayColor`, `accessible` and
   * even the `onPress` that toggles the section.
   */
  touchableProps?: Record<string, unknown>;
  underlayColor?: string;
  align?: 'top' | 'center' | 'bottom';
  duration?: number;
  easing?: string;
  onAnimationEnd?: (section: S, index: number, isActive: boolean) => void;
  renderSectionContainerStyle?: (
    section: S,
    index: number,
    isActive: boolean,
  ) => StyleProp<ViewStyle> | undefined;
  /**
   * Called without a check that it is a function, so it has to be given.
   */
  onSectionContainerLayout: (
    event: LayoutChangeEvent,
    section: S,
    index: number,
    isActive: boolean,
  ) => void;
  containerStyle?: StyleProp<ViewStyle>;
  accordionProps?: { onHeightChanged?: (...args: unknown[]) => void };
  /** Other properties are looked up by name for the collapsible views and the container. */
  [prop: string]: unknown;
}

// Properties of the collapsible view, handed to each of them by name.
const COLLAPSIBLE_PROP_NAMES: readonly string[] = [
  'align',
  'collapsed',
  'collapsedHeight',
  'enablePointerEvents',
  'duration',
  'easing',
  'renderChildrenCollapsed',
  'style',
  'onAnimationEnd',
];

/**
 * Copies the names that exist in `props`: a missing name adds no key, while one that is present
 * but undefined is copied as undefined. With the names `align` and `easing`, { align: 'top',
 * disabled: true } gives { align: 'top' }.
 */
function pick(props: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (name in props) {
      picked[name] = props[name];
    }
  }
  return picked;
}

// The collapsible view's typings lack some of what it is handed.
const CollapsibleView = Collapsible as unknown as React.ComponentType<Record<string, unknown>>;

const giveNothing = () => null;

/**
 * The collapsible view learns its content's height only by opening: one made open stays 0
 * high. So each is made closed, and those that are open open as soon as it is mounted.
 */
function StepCollapsible({ collapsed, ...props }: Record<string, unknown>) {
  const [mounted, setMounted] = useState(false);
  // Runs once per mount, so only the first opening takes the extra render; later changes of
  // `collapsed` pass straight through.
  useEffect(() => setMounted(true), []);
  return <CollapsibleView {...props} collapsed={!mounted || Boolean(collapsed)} />;
}

/**
 * Sections with a pressable header and a collapsible body. Holds no state: the open
 * sections come from the holder, and a header press only proposes a new list.
 */
export default class TimelineAccordion<S> extends Component<TimelineAccordionProps<S>> {
  static defaultProps = {
    underlayColor: 'black',
    disabled: false,
    expandFromBottom: false,
    expandMultiple: false,
    touchableComponent: TouchableHighlight,
    renderSectionTitle: giveNothing,
    onAnimationEnd: giveNothing,
    renderSectionContainerStyle: giveNothing,
    accordionProps: {},
  };

  /**
   * Looks up the open state when the event arrives, not when the section was drawn, so a late
   * event is judged by the current open list.
   */
  onSectionLayout = (event: LayoutChangeEvent, section: S, index: number): void => {
    this.props.onSectionContainerLayout(event, section, index, this.isIndexInActiveSections(index));
  };

  getSectionContainerStyle(section: S, index: number): StyleProp<ViewStyle> | undefined {
    return resultIfFunction(
      this.props.renderSectionContainerStyle,
      section,
      index,
      this.isIndexInActiveSections(index),
    );
  }

  /**
   * Tests by value: an index listed twice counts once, and one that no section has, such as -1,
   * opens nothing.
   */
  isIndexInActiveSections(index: number): boolean {
    return this.props.activeSections.includes(index);
  }

  renderCollapsible(section: S, index: number): React.ReactNode {
    const { renderContent, sections, onAnimationEnd, accordionProps } = this.props;
    const isActive = this.isIndexInActiveSections(index);
    // The order of the properties matters. The picked ones include the holder's bare
    // `onAnimationEnd`, which the wrapper after them must replace so that section, index and open
    // state are passed along. They also follow `collapsed`, so a property of that name given to
    // the accordion would win over the open list.
    return (
      <StepCollapsible
        collapsed={!isActive}
        {...pick(this.props, COLLAPSIBLE_PROP_NAMES)}
        onAnimationEnd={() => callIfFunction(onAnimationEnd, section, index, isActive)}
        onHeightChanged={accordionProps?.onHeightChanged}>
        {renderContent(section, index, isActive, sections)}
      </StepCollapsible>
    );
  }

  /**
   * Builds a new array in each branch and leaves the holder's list untouched. With [1, 2] open, a
   * press on 1 proposes [2]; a press on 0 proposes [0], or [1, 2, 0] with `expandMultiple`.
   */
  toggleSection(index: number): void {
    const { disabled, activeSections, expandMultiple, onChange } = this.props;
    if (disabled) {
      return;
    }
    let proposed: number[];
    if (activeSections.includes(index)) {
      // Drops every copy of the index, since a single one left over would keep the section open.
      proposed = activeSections.filter(active => active !== index);
    } else if (expandMultiple) {
      proposed = [...activeSections, index];
    } else {
      proposed = [index];
    }
    callIfFunction(onChange, proposed);
  }

  override render() {
    const {
      sections,
      containerStyle,
      expandFromBottom,
      renderSectionTitle,
      renderHeader,
      underlayColor,
      touchableProps,
      touchableComponent: Touchable = TouchableHighlight,
    } = this.props;
    const { testIds } = differences;
    // The identifier is spread last so that it wins over a passed `testID`. Where none is set,
    // null is spread, which adds no key.
    return (
      <View
        style={containerStyle}
        {...pick(this.props, VIEW_PROP_NAMES)}
        {...(testIds.accordionContainer ? { testID: testIds.accordionContainer } : null)}>
        {sections.map((section, index) => {
          const isActive = this.isIndexInActiveSections(index);
          // Sections are keyed by position, the same way the open list names them, so after a
          // reorder a collapsible view stays with its position and not with its section.
          return (
            <View
              key={index}
              style={this.getSectionContainerStyle(section, index)}
              onLayout={event => this.onSectionLayout(event, section, index)}
              testID={testIds.accordionSection}>
              {resultIfFunction(renderSectionTitle, section, index, isActive)}
              {expandFromBottom ? this.renderCollapsible(section, index) : null}
              <Touchable
                onPress={() => this.toggleSection(index)}
                underlayColor={underlayColor}
                accessible={false}
                {...touchableProps}>
                {renderHeader(section, index, isActive, sections)}
              </Touchable>
              {expandFromBottom ? null : this.renderCollapsible(section, index)}
            </View>
          );
        })}
      </View>
    );
  }
}
