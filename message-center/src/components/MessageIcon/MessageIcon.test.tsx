/*
 * Checks that the icon picks its host view by the read state, and that a caller's properties get
 * through while its style does not.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import MessageIcon from './index';

describe('MessageIcon', () => {
  // A missing `isRead` is falsy and has to give the unread view.
  it.each([
    ['read', true, 'KSMMessageCenterReadIcon'],
    ['unread', false, 'KSMMessageCenterUnreadIcon'],
    ['without isRead', undefined, 'KSMMessageCenterUnreadIcon'],
  ])('draws the host view for a message %s', (_case, isRead, viewName) => {
    render(<MessageIcon isRead={isRead} testID="icon" />);
    expect(screen.getByTestId('icon').type).toBe(viewName);
  });

  it('hands every property on and keeps the size at 35 x 35 whatever style it is given', () => {
    render(
      <MessageIcon
        isRead
        testID="icon"
        accessibilityLabel="Message"
        style={{ width: 80, height: 10, margin: 4 }}
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon.props).toMatchObject({ isRead: true, accessibilityLabel: 'Message' });
    // toEqual compares the whole style, so a margin that slipped through would fail here too.
    expect(icon.props.style).toEqual({ width: 35, height: 35 });
  });
});
