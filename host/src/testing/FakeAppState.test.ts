/*
 * Moves the fake app state and checks what listeners added through React Native's `AppState` hear.
 */
import { AppState } from 'react-native';

import { getFakeHost } from './FakeHost';

describe('app state', () => {
  it('reaches AppState listeners with each new state and counts who still listens', () => {
    const host = getFakeHost();
    // Starts from `active` with no listeners, so the counts below cover this test's own two.
    host.reset();
    const heard: unknown[] = [];
    const change = AppState.addEventListener('change', state => heard.push(state));
    const focus = AppState.addEventListener('focus', () => heard.push('focus'));

    host.appState.setState('background');
    // Repeating the current state returns early without an event, hence a single `background` in
    // `heard`.
    host.appState.setState('background');
    host.appState.focus();
    host.appState.setState('active');
    expect(heard).toEqual(['background', 'focus', 'active']);
    expect(AppState.currentState).toBe('active');

    change.remove();
    expect(host.appState.listenerCount('change')).toBe(0);
    expect(host.appState.listenerCount('focus')).toBe(1);
    focus.remove();
    expect(host.appState.listenerCount('focus')).toBe(0);
  });
});
