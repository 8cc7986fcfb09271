/*
 * Checks the sheet where its built-in test identifiers are absent, so that only names given by the
 * caller can be found. Elements are therefore looked up by their text or by caller identifiers,
 * and the presenter by its component type. The last two cases check the centre area and the
 * sizing. A test that depends on the window size has to call `useWindow` before it renders,
 * because the sheet reads the height when it is built.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import ComponentTestIds from '../ComponentTestIds';
import QuickActionMenu from './index';
import { installTitles, useWindow } from './fixtures';

beforeEach(() => {
  installTitles();
  // The presenter's entrance animation runs on timers.
  jest.useFakeTimers();
});
// Restoring also undoes the `Dimensions` spy that `useWindow` installs, so one test's window does
// not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tableIds = [
  ComponentTestIds.QAMModal,
  ComponentTestIds.QAMModalLinearGradient,
  ComponentTestIds.QAMModalContainerView,
  ComponentTestIds.QAMModalContainerHeaderView,
  ComponentTestIds.QAMModalContainerTitleView,
  ComponentTestIds.QAMModalContainerTWF,
  ComponentTestIds.QAMModalContainerTWFIcon,
  ComponentTestIds.QAMModalContainerTitle,
  ComponentTestIds.QAMModalContainerCenterHeaderView,
  ComponentTestIds.quickActionMenuCloseIcon,
  ComponentTestIds.QAScrollView,
];

describe('legacy QuickActionMenu', () => {
  it('carries none of the table identifiers', () => {
    // `isBackButton` is set so that the back button's identifiers are put to the test as well.
    render(
      <QuickActionMenu isVisible isBackButton title="sheet_title" toggleModal={jest.fn()}>
        <Text>Sheet body</Text>
      </QuickActionMenu>,
    );
    // Proves that the sheet was drawn; on an empty screen the null checks below would pass for
    // nothing.
    expect(screen.getByText('Sheet title')).toBeOnTheScreen();
    tableIds.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('takes the identifiers its caller gives', () => {
    const toggleModal = jest.fn();
    render(
      <QuickActionMenu
        isVisible
        title="sheet_title"
        toggleModal={toggleModal}
        testID="MCConfirmSheet"
        mainViewAccessibilityLabel="MCConfirmModal"
        TitleAccessibilityLabel="MCConfirmTitle"
        quickActionMenuCloseIconTestID="MCConfirmClose"
        closeIconAccessibilityLabel="Close">
        <Text>Sheet body</Text>
      </QuickActionMenu>,
    );
    // One `testID` lands on two host elements: the presenter's modal and the container view inside
    // it.
    expect(screen.getAllByTestId('MCConfirmSheet').map(element => element.type)).toEqual([
      'Modal',
      'View',
    ]);
    expect(screen.getByTestId('MCConfirmTitle')).toHaveTextContent('Sheet title');
    expect(screen.getByTestId('MCConfirmClose')).toHaveProp('accessibilityLabel', 'Close');
    fireEvent.press(screen.getByTestId('MCConfirmClose'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('names the presenter by its label when no testID is given', () => {
    render(
      <QuickActionMenu isVisible toggleModal={jest.fn()} mainViewAccessibilityLabel="MCModal">
        <Text>Sheet body</Text>
      </QuickActionMenu>,
    );
    expect(screen.getByTestId('MCModal')).toHaveProp('accessibilityLabel', 'MCModal');
  });

  // The last two values break the declared type, hence the cast below. The title and body must
  // still be drawn for them.
  it.each([
    ['a function', () => <Text>centre</Text>, true],
    ['null', null, false],
    ['a text', 'centre', false],
  ])('draws the centre area only from a function (%s)', (_case, value, drawn) => {
    render(
      <QuickActionMenu
        isVisible
        title="sheet_title"
        toggleModal={jest.fn()}
        renderCenterHeader={value as unknown as () => React.ReactNode}>
        <Text>Sheet body</Text>
      </QuickActionMenu>,
    );
    expect(screen.getByText('Sheet title')).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(screen.queryByText('centre') !== null).toBe(drawn);
  });

  it('sizes itself as the newer sheet does', () => {
    useWindow(812);
    render(
      <QuickActionMenu isVisible toggleModal={jest.fn()}>
        <Text testID="content">Sheet body</Text>
      </QuickActionMenu>,
    );
    // The text has no layout handler of its own; `fireEvent` climbs to the nearest parent that has
    // one, the view around the sheet's children.
    fireEvent(screen.getByTestId('content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 400 } },
    });
    // Later entries of the style array win, as they do in React Native. The margin is 812 - (400 +
    // 100) = 312.
    const style = Object.assign({}, ...[screen.UNSAFE_getByType(Modal).props.style].flat(3));
    expect(style).toMatchObject({ margin: 0, marginTop: 312 });
  });
});
