/*
 * Checks that the icon getters return one cached component per view name and that `isRead` reaches
 * the rendered view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { getMessageCenterReadIcon, getMessageCenterUnreadIcon } from '..';

it('gives the host views of the read and unread icons, made once', () => {
  // Identity matters: React remounts an element whose component type changes between renders.
  expect(getMessageCenterReadIcon()).toBe(getMessageCenterReadIcon());
  expect(getMessageCenterReadIcon()).not.toBe(getMessageCenterUnreadIcon());

  const ReadIcon = getMessageCenterReadIcon();
  render(<ReadIcon isRead testID="read-icon" style={{ width: 35, height: 35 }} />);
  expect(screen.getByTestId('read-icon')).toHaveProp('isRead', true);
});
