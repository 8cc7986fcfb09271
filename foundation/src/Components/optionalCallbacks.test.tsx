/*
 * Renders library components with something other than a function where an optional callback
 * belongs, performs the interaction that would call it, and expects no error. Each case holds a
 * name, a builder that puts the bad value into the component, and a step that reaches the
 * callback. Every case runs once per kind of bad value, under fake timers that are flushed after
 * each test. A last test applies the same values to the success callback of
 * `onAsyncActionPressed`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import {
  KSButton,
  KSCountryCode,
  KSDropdown,
  KSItem,
  KSTouchableInScroll,
  Label,
  Pagination,
  SelectionList,
  Tabs,
} from '../index';
import KSBackground from './KSBackground';
import CardCarousel from './CardCarousel';
import FilterItem from './FilterBar/FilterItem';
import TabItem from './KSHeaderTabs/TabItem';
import OverlayCloseButton from './KSOverlay/OverlayCloseButton';
import OverlayContent from './OverlayScreen/OverlayContent';
import { onAsyncActionPressed } from './SpinnerOverlayModal';
import TimelineAccordion from './Timeline/TimelineAccordion';

// What callers hand where a callback belongs: nothing at all, or a value of another kind.
const notFunctions: Array<[string, unknown]> = [
  ['null', null],
  ['a text', 'open'],
  ['a record', { onPress: true }],
];

/**
 * A rejected promise is how a step reports failure, so steps must await whatever they start.
 */
type Step = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;

/**
 * Returns a function so that the lookup waits until the step runs; `cases` is built before
 * anything is rendered.
 */
const pressText =
  (text: string): Step =>
  user =>
    user.press(screen.getByText(text));
const pressTestID =
  (testID: string): Step =>
  user =>
    user.press(screen.getByTestId(testID));

// Each component with the callback under test set to `bad`, and how a user reaches it.
const cases: Array<[string, (bad: never) => React.JSX.Element, Step]> = [
  ['KSItem onPress', bad => <KSItem name="row_roaming" onPress={bad} />, pressText('row_roaming')],
  [
    'SelectionList onSelectOption',
    bad => <SelectionList options={[{ title: 'plan_a' }]} onSelectOption={bad} />,
    pressText('plan_a'),
  ],
  [
    "a SelectionList option's own onPress",
    bad => <SelectionList options={[{ title: 'plan_a', onPress: bad }]} />,
    pressText('plan_a'),
  ],
  [
    'KSDropdown onSelectItem',
    bad => (
      <KSDropdown
        label="fruit_pick"
        items={[{ value: 'pear', label: 'Pear' }]}
        onSelectItem={bad}
      />
    ),
    async user => {
      // The list has to be opened first, because the item's own press is what leads to
      // `onSelectItem`.
      await user.press(screen.getByText('fruit_pick'));
      await user.press(screen.getByText('Pear'));
    },
  ],
  [
    'KSDropdown getLayout',
    bad => <KSDropdown label="fruit_pick" getLayout={bad} />,
    async () => {
      // The test renderer performs no layout, so the event is fired by hand with a made-up frame.
      fireEvent(screen.getByText('fruit_pick'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
      });
    },
  ],
  [
    'Tabs onChangeTab',
    bad => (
      <Tabs tabs={[{ tab_key: 'tab_one' }, { tab_key: 'tab_two' }]} onChangeTab={bad}>
        <View />
        <View />
      </Tabs>
    ),
    pressText('tab_two'),
  ],
  [
    'Pagination onPress',
    bad => <Pagination count={3} activeIndex={0} onPress={bad} testID="dots" />,
    pressTestID('dotsDot1'),
  ],
  [
    'CardCarousel onIndexChange',
    bad => (
      <CardCarousel
        data={['a', 'b']}
        renderItem={item => <Text>{item}</Text>}
        showPagination
        onIndexChange={bad}
        testID="cards"
      />
    ),
    pressTestID('cardsPaginationDot1'),
  ],
  [
    'KSTouchableInScroll onPress and onPressIn',
    bad => (
      <KSTouchableInScroll onPress={bad} onPressIn={bad}>
        <Text>tap</Text>
      </KSTouchableInScroll>
    ),
    pressText('tap'),
  ],
  [
    'FilterItem setSelectedCategories',
    bad => <FilterItem id={1} name="cat_video" setSelectedCategories={bad} />,
    pressText('cat_video'),
  ],
  [
    'TabItem handleOnPress',
    bad => <TabItem tab={{ tab_key: 'tab_one', index: 0 } as never} handleOnPress={bad} />,
    pressText('tab_one'),
  ],
  ['KSButton onPress', bad => <KSButton title="btn_ok" onPress={bad} />, pressText('btn_ok')],
  [
    'KSCountryCode onPress',
    bad => <KSCountryCode countryCode="DE" dialCode="+49" onPress={bad} />,
    pressTestID('ksCountryCode'),
  ],
  [
    'the overlay close button onPress',
    bad => <OverlayCloseButton onPress={bad} testID="overlayClose" />,
    pressTestID('overlayClose'),
  ],
  [
    'KSBackground onClose',
    bad => <KSBackground type="primary" onClose={bad} />,
    async user => {
      // Finds the close control by behaviour, not by name: a string `type` limits the search to
      // host elements, and a release handler marks those that can be pressed. The first match is
      // used, so another pressable host element ahead of it would be pressed instead.
      const [close] = screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
      );
      await user.press(close!);
    },
  ],
  [
    'the information page content onClose',
    bad => <OverlayContent onClose={bad} />,
    pressTestID('overlayContentTO'),
  ],
  ['Label onPress', bad => <Label title="label_new" onPress={bad} />, pressText('label_new')],
  [
    'the timeline accordion onChange and onAnimationEnd',
    bad => (
      <TimelineAccordion<{ name: string }>
        sections={[{ name: 'A' }]}
        activeSections={[]}
        renderHeader={section => <Text>{`Header ${section.name}`}</Text>}
        renderContent={section => <Text>{`Body ${section.name}`}</Text>}
        renderSectionTitle={bad}
        renderSectionContainerStyle={bad}
        onSectionContainerLayout={jest.fn()}
        onChange={bad}
        onAnimationEnd={bad}
      />
    ),
    async user => {
      // The press covers `onChange`. Timers it leaves pending are then run inside the step, so an
      // error thrown from one of them fails this case and does not surface in the cleanup.
      await user.press(screen.getByText('Header A'));
      act(() => jest.runOnlyPendingTimers());
    },
  ],
];

describe('optional callbacks of the library', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must be flushed while the fake clock is still installed, and inside `act`
  // because they may update state. Running only those already pending keeps a timer that
  // reschedules itself from looping forever.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  describe.each(notFunctions)('given %s', (_kind, bad) => {
    it.each(cases)('%s is left alone', async (_name, draw, step) => {
      // User events wait between their stages, and under fake timers those waits end only if the
      // clock is advanced for them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      render(draw(bad as never));
      // Shows only that the interaction completes without throwing; what the component does
      // instead of calling back is not checked.
      await expect(step(user)).resolves.toBeUndefined();
    });

    it('an action that succeeds is not reported as failed for want of a success callback', async () => {
      const onFailure = jest.fn();
      const setLoading = jest.fn();
      // The action itself succeeds and only the success callback is unusable, so a call to
      // `onFailure` could come only from mishandling that callback.
      await onAsyncActionPressed(async () => {}, bad as never, onFailure, setLoading);
      expect(onFailure).not.toHaveBeenCalled();
      // Loading must be switched on once and off once, in that order, so the spinner does not stay
      // up.
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    });
  });
});
