// The host simulator: the phone frame with the message center, the host's controls beside it and
// a live log of what the package sends to the host.
import React, { useCallback, useRef, useState } from 'react';

import { PHONE_READY, type LogEntry, type PhoneApi, type PhoneState } from '../../shared/api';
import { describe, kindLabels } from '../../shared/format';
import { Check, Log, RangeField, SimulatorPage, ThemeField } from '../../shared/SimulatorParts';
import { usePhone } from '../../shared/usePhone';

/**
 * Reads the property that `api.ts` declares as optional on Window, so the result is undefined
 * until the frame's own code has set it. Defined at module level, it stays the same function
 * across renders of Simulator.
 */
const framePhone = (frameWindow: Window) => frameWindow.phone;
const kindOf = (entry: LogEntry) => kindLabels[entry.kind];

/**
 * Holds no copy of the host's settings except the slider's height. The theme choice and check
 * boxes show `state` and only call `phone`, so they change once a new state comes back.
 */
function Controls({ phone, state }: { phone: PhoneApi; state: PhoneState }) {
  // A draft of the height, taken from `state` at mount only; a later change of
  // `state.listHeaderHeight` does not move the slider. Dragging from 40 to 48 updates the draft
  // through 44, but the phone gets just 48, when the pointer or key is released. The button sends
  // the current draft again.
  const [height, setHeight] = useState(state.listHeaderHeight);

  // In the status list, `??` replaces only a missing counter with the dash: null shows "–", while
  // 0 still shows 0.
  return (
    <section className="panel controls" aria-label="Host controls">
      <h2>Host</h2>

      <ThemeField value={state.theme} onChange={theme => phone.setTheme(theme)}>
        <p className="hint">The theme is an initial property: the host mounts the root again.</p>
      </ThemeField>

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
        <Check
          label="Host messages loading"
          checked={state.hostMessagesLoading}
          onChange={loading => phone.setHostMessagesLoading(loading)}
        />
      </fieldset>

      <fieldset>
        <legend>List header</legend>
        <RangeField
          label="Height"
          ariaLabel="List header height"
          min={0}
          max={200}
          step={4}
          value={height}
          onChange={setHeight}
          onRelease={() => phone.setListHeaderHeight(height)}
        />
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
        <Check
          label="Push SDK calls fail"
          checked={state.pushFailing}
          onChange={failing => phone.setPushFailing(failing)}
        />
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

export function Simulator() {
  const frame = useRef<HTMLIFrameElement>(null);
  const { phone, state, entries } = usePhone(frame, PHONE_READY, framePhone);
  // The log and its clear button are drawn before the phone is ready; a press then does nothing.
  const clear = useCallback(() => phone?.clearLog(), [phone]);

  // Controls mounts only when both `phone` and `state` exist, so its height draft starts from a
  // real value. Until then null makes SimulatorPage show its starting text, with the log already
  // beside the frame.
  return (
    <SimulatorPage
      className="simulator"
      phoneFrame={
        // The phone takes the page's query: "?messages=500" seeds a long inbox.
        <iframe ref={frame} id="phone" title="Phone" src={`/phone.html${window.location.search}`} />
      }
      caption="BundleApp · message center"
      controls={phone && state ? <Controls phone={phone} state={state} /> : null}
      log={
        <Log
          title="What the package sends"
          entries={entries}
          onClear={clear}
          kindOf={kindOf}
          describe={describe}
        />
      }
    />
  );
}
