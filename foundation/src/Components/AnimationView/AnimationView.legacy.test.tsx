/*
 * Checks the legacy element's default label and its scroll placeholder, which carries that label
 * but no `testID`; without `run` the content stays hidden.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimationView } from './index';

describe('legacy AnimationView', () => {
  it('labels its element "animationView" by default', () => {
    render(<AnimationView />);
    expect(screen.getByLabelText('animationView')).toBeOnTheScreen();
  });

  it('puts only the accessibility label on the scroll placeholder', () => {
    render(
      <AnimationView scroll>
        <Text>content</Text>
      </AnimationView>,
    );
    expect(screen.queryByText('content')).toBeNull();
    const placeholder = screen.getByLabelText('animationView');
    expect(placeholder.props.testID).toBeUndefined();
  });
});
