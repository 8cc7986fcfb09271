// A theme change draws every card once, with 50 messages mounted (the inbox screen under the
// theme provider, as the root draws it). Counts renders, never time.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host';
import { getFakeHost } from '@ksgroup-corestation/host/testing';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
  type Theme,
} from '@ksgroup-corestation/foundation/theme';

import { MessageCenterInbox } from '../src/screens/MessageCenter';
import { en } from '../src/strings';
import { makeInbox } from './fixtures';
import { SETTLE_MS, countCardDraws, scrollThrough } from './harness';

jest.useFakeTimers();

const inbox = makeInbox(50, { read: 0.4, important: 0.1, categorised: 0.5 });
const ids = inbox.map(message => message.id).sort();
const host = getFakeHost();

beforeAll(() => TranslationManager.configureI18nTranslations({ en }));
beforeEach(() => host.reset());

async function pass(ms = SETTLE_MS): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const inboxUnder = (theme: Theme) => (
  <ThemeProvider theme={theme}>
    <MessageCenterInbox onClose={jest.fn()} onPressCTA={jest.fn()} />
  </ThemeProvider>
);

it.each([
  ['light to dark', LightThemeColors, DarkThemeColors],
  ['dark to light', DarkThemeColors, LightThemeColors],
])('a change from %s draws every card once, on both tabs', async (_case, from, to) => {
  host.inbox.seed(inbox);
  const cards = countCardDraws();
  const view = render(inboxUnder(from));
  await pass();
  await scrollThrough(require('@testing-library/react-native'), pass, inbox.length);
  expect(cards.take().sort()).toEqual(ids);

  view.rerender(inboxUnder(to));
  await pass();
  expect(cards.take().sort()).toEqual(ids);

  // The same theme again draws nothing, and the tabs still switch without drawing.
  view.rerender(inboxUnder(to));
  fireEvent.press(screen.getByTestId('MCreadTab'));
  await pass();
  expect(cards.take()).toEqual([]);
  cards.restore();
});
