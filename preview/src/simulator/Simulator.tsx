// The host simulator: the phone frame with the message center, the host's controls beside it and
// a live log of what the package sends to the host.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  PHONE_READY,
  type LogEntry,
  type PhoneApi,
  type PhoneState,
  type ThemeName,
} from '../shared/api';
import { describe, formatTime, kindLabels } from './format';

/**
 * Limits the rows drawn, not the entries kept: the full log stays in `entries`.
 */
const SHOWN_ENTRIES = 400;

/**
 * Works in two steps: the first effect waits for the frame's ready message and stores its api, the
 * second reads that api and follows its changes. `state` therefore stays null for at least one
 * render after `phone` is set.
 */
function usePhone(frame: React.RefObject<HTMLIFrameElement | null>) {
  const [phone, setPhone] = useState<PhoneApi | null>(null);
  const [state, setState] = useState<PhoneState | null>(null);
  const [entries, setEntries] = useState<ReadonlyArray<LogEntry>>([]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // Only messages from this page's own origin and from this very frame count. Before the frame
      // is attached `source` is undefined, which no event's source equals, so everything is
      // ignored.
      if (event.origin !== window.location.origin || event.source !== source) {
        return;
      }
      // The data can be of any shape, null included, hence the optional chaining. `window.phone`
      // has to be set before the message is posted, as a ready message without it is dropped.
      if ((event.data as { type?: unknown } | null)?.type === PHONE_READY && source?.phone) {
        setPhone(source.phone);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);

  useEffect(() => {
    if (!phone) {
      return undefined;
    }
    // The log in `startPhoneHost` is one array that grows in place, so it is copied: React would
    // skip the update if it were given the same array again.
    const refresh = () => {
      setState(phone.state());
      setEntries([...phone.entries()]);
    };
    // Subscribing reports only later changes. The phone mounts its root and logs that before it
    // posts ready, so without this first read those entries would be missing until something else
    // happened.
    refresh();
    // The returned unsubscribe function is the effect's cleanup, so a new `phone` also ends the
    // subscription to the old one.
    return phone.subscribe(refresh);
  }, [phone]);

  return { phone, state, entries };
}

/**
 * Apart from the slider's height, the controls show `state` as the phone reports it: a click calls
 * the phone, and the input changes once the phone notifies and the state is read again.
 */
function Controls({ phone, state }: { phone: PhoneApi; state: PhoneState }) {
  // Starts from the phone's height on mount and is then local. Dragging from 0 to 48 moves only
  // this value; the phone gets a single `setListHeaderHeight(48)` on release.
  const [height, setHeight] = useState(state.listHeaderHeight);
  const onTheme = (theme: ThemeName) => () => phone.setTheme(theme);

  return (
    <section className="panel controls" aria-label="Host controls">
      <h2>Host</h2>

      <fieldset>
        <legend>Theme</legend>
        {(['light', 'dark'] as const).map(theme => (
          <label key={theme}>
            <input
              type="radio"
              name="theme"
              value={theme}
              checked={state.theme === theme}
              onChange={onTheme(theme)}
            />
            {theme === 'light' ? 'Light' : 'Dark'}
          </label>
        ))}
        <p className="hint">The theme is an initial property: the host mounts the root again.</p>
      </fieldset>

      <fieldset>
        <legend>Additional messages</legend>
        <div className="row">
          <button type="button" onClick={() => phone.sendHostMessages()}>
            Send host messages
          </button>
          <button type="button" onClick={() => phone.clearHostMessages()}>
            Clear host messages
          </button>
        </div>
        <label>
          <input
            type="checkbox"
            checked={state.hostMessagesLoading}
            onChange={event => phone.setHostMessagesLoading(event.target.checked)}
          />
          Host messages loading
        </label>
      </fieldset>

      <fieldset>
        <legend>List header</legend>
        <label className="range">
          Height
          <input
            type="range"
            min={0}
            max={200}
            step={4}
            value={height}
            aria-label="List header height"
            onChange={event => setHeight(Number(event.target.value))}
            onPointerUp={() => phone.setListHeaderHeight(height)}
            onKeyUp={() => phone.setListHeaderHeight(height)}
          />
          <output>{height}</output>
        </label>
        <button type="button" onClick={() => phone.setListHeaderHeight(height)}>
          Send height
        </button>
      </fieldset>

      <fieldset>
        <legend>Device and push</legend>
        <div className="row">
          <button type="button" onClick={() => phone.backPress()}>
            Back press
          </button>
          <button type="button" onClick={() => phone.deliverPushMessage()}>
            New push message
          </button>
        </div>
        <label>
          <input
            type="checkbox"
            checked={state.pushFailing}
            onChange={event => phone.setPushFailing(event.target.checked)}
          />
          Push SDK calls fail
        </label>
        <button type="button" disabled={state.mounted} onClick={() => phone.open()}>
          Open message center
        </button>
      </fieldset>

      <dl className="status">
        <dt>App badge</dt>
        <dd data-testid="badge">{state.badge}</dd>
        <dt>Host unread counter</dt>
        <dd data-testid="host-counter">{state.hostUnreadCounter ?? '–'}</dd>
        <dt>Message center</dt>
        <dd data-testid="mounted">{state.mounted ? 'open' : 'closed'}</dd>
      </dl>
    </section>
  );
}

function Log({ entries, onClear }: { entries: ReadonlyArray<LogEntry>; onClear: () => void }) {
  const list = useRef<HTMLOListElement>(null);
  // With 1000 entries this gives the last 400; with fewer it gives them all. Rows are keyed by
  // `seq`, so they keep their identity as the window slides.
  const shown = entries.slice(-SHOWN_ENTRIES);

  // Runs after the new rows are in the DOM but before the browser paints, so `scrollHeight`
  // includes them and the list does not visibly jump. `entries` is a new array after each refresh,
  // so a change of state alone scrolls down too.
  useLayoutEffect(() => {
    const element = list.current;
    if (element) {
      element.scrollTop = element.scrollHeight;
    }
  }, [entries]);

  return (
    <section className="panel log" aria-label="Log">
      <header>
        <h2>What the package sends</h2>
        <button type="button" onClick={onClear}>
          Clear log
        </button>
      </header>
      <ol ref={list} id="log">
        {shown.map(entry => (
          <li
            key={entry.seq}
            data-kind={entry.kind}
            data-method={entry.kind === 'call' ? entry.method : undefined}>
            <span className="time">{formatTime(entry.at)}</span>
            <span className="kind">{kindLabels[entry.kind]}</span>
            <code>{describe(entry)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Joins the frame, the controls and the log around one `usePhone`. The controls wait for both
 * `phone` and `state`, so that their slider can start from a real height, while the log is there
 * from the start, empty.
 */
export function Simulator() {
  const frame = useRef<HTMLIFrameElement>(null);
  const { phone, state, entries } = usePhone(frame);
  // Does nothing until the phone is ready. The page's own copy is not touched here: it empties
  // when the phone notifies and the entries are read again.
  const clear = useCallback(() => phone?.clearLog(), [phone]);

  return (
    <main className="simulator">
      <div className="device">
        <div className="bezel">
          {/* The phone takes the page's query: "?messages=500" seeds a long inbox. */}
          <iframe
            ref={frame}
            id="phone"
            title="Phone"
            src={`/phone.html${window.location.search}`}
          />
        </div>
        <p className="caption">BundleApp · message center</p>
      </div>
      <div className="side">
        {phone && state ? (
          <Controls phone={phone} state={state} />
        ) : (
          <section className="panel controls">
            <p>Starting the phone…</p>
          </section>
        )}
        <Log entries={entries} onClear={clear} />
      </div>
    </main>
  );
}
