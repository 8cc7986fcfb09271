// The phone frame: the host app in memory. Its fake modules go into react-native-web's
// NativeModules first; only then is the message center's bundle loaded, as a host app would
// load it once its native side is up.
import { NativeModules } from 'react-native';
import { installFakeHost } from '@ksgroup-corestation/host/testing';

import { NAMED_USER, longInbox, seedInbox } from './seed';

/** "?messages=N" opens an inbox of N generated messages, to scroll a long list. */
function longInboxSize(): number | undefined {
  const size = Number(new URLSearchParams(window.location.search).get('messages'));
  return Number.isInteger(size) && size > 0 && size <= 10_000 ? size : undefined;
}

const host = installFakeHost(NativeModules as unknown as Record<string | symbol, unknown>);
const size = longInboxSize();
host.inbox.seed(size === undefined ? seedInbox(Date.now()) : longInbox(size, Date.now()));
host.inbox.namedUser = NAMED_USER;
// The push SDK starts with the app and reports its first inbox refresh; the bundle, loaded
// later, takes that update when it starts listening and sets the badge and the host's counter.
host.inbox.start();

import('./boot')
  .then(({ boot }) => boot(host))
  .catch((error: unknown) => {
    console.error('The message center bundle failed to load.', error);
  });
