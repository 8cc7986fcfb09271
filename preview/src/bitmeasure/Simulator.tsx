// The bitmeasure host simulator: the phone frame with the chosen root of the bitmeasure package
// on the chosen platform, the host's controls beside it and a live log of what passes between
// the package, the host and the SDK.
import React, { useCallback, useRef, useState } from 'react';

import { Log, SimulatorPage, ThemeField } from '../shared/SimulatorParts';
import { usePhone } from '../shared/usePhone';
import { BITMEASURE_PHONE_READY, type BitMeasurePhoneState } from './api';
import { Choice, type ControlsProps } from './fields';
import { describeEntry, kindLabel } from './format';
import { describePlatform } from './platform';
import { settingsToSearch, type PhoneSettings, type RootName } from './settings';
import { SpeedCheckerControls } from './SpeedCheckerControls';
import { UsageControls } from './UsageControls';

/**
 * Both the choices offered in the controls and the list that `?root=` is checked against.
 */
const ROOTS: ReadonlyArray<RootName> = ['SpeedChecker', 'BundleApp', 'Usage'];
const PLATFORMS = [
  { label: 'Android, API 33', os: 'android', apiLevel: 33 },
  { label: 'Android, API 29', os: 'android', apiLevel: 29 },
  { label: 'Android, API 26', os: 'android', apiLevel: 26 },
  { label: 'iOS 17', os: 'ios', apiLevel: 33 },
] as const;

/**
 * Defined outside the component so that `usePhone` is handed the same function on every render.
 */
const framePhone = (frameWindow: Window) => frameWindow.bitmeasurePhone;

/** The page's address may name the first root and platform: `?root=Usage&os=ios`. */
function startSettings(base: PhoneSettings): PhoneSettings {
  // A missing or unusable parameter falls back to `base`. `Number(null)` is 0, so an absent `api`
  // fails the `> 0` test, and `abc` or `29.5` fails `isInteger`; `?os=android&api=29` sets both.
  const params = new URLSearchParams(window.location.search);
  const root = params.get('root');
  const os = params.get('os');
  const api = Number(params.get('api'));
  return {
    ...base,
    root: ROOTS.includes(root as RootName) ? (root as RootName) : base.root,
    os: os === 'ios' || os === 'android' ? os : base.os,
    apiLevel: Number.isInteger(api) && api > 0 ? api : base.apiLevel,
  };
}

function PackageControls({ settings, reload, phone, keep }: ControlsProps) {
  // iOS matches whatever the API level is, Android only on the exact one: Android 29 gives index
  // 1, iOS gives 3. A level not listed, such as `?api=31` on Android, gives -1, which the field
  // below shows as the first choice.
  const platform = PLATFORMS.findIndex(
    choice =>
      choice.os === settings.os && (choice.os === 'ios' || choice.apiLevel === settings.apiLevel),
  );
  return (
    <fieldset>
      <legend>Package</legend>
      <Choice
        label="Root"
        value={settings.root}
        options={ROOTS.map(root => [root, root] as const)}
        onChange={root => reload({ ...settings, root })}
      />
      <Choice
        label="Platform"
        value={String(Math.max(platform, 0))}
        options={PLATFORMS.map((choice, index) => [String(index), choice.label] as const)}
        onChange={index => {
          const choice = PLATFORMS[Number(index)]!;
          reload({ ...settings, os: choice.os, apiLevel: choice.apiLevel });
        }}
      />
      <p className="hint">
        The package reads the platform when it loads: the phone loads it again.
      </p>
      <ThemeField
        className="inline"
        value={settings.theme}
        onChange={theme => {
          // The running phone takes the theme at once, without a reload. Keeping it in the
          // settings as well lets the next reload or remount carry it along.
          keep({ ...settings, theme });
          phone.setTheme(theme);
        }}
      />
      <div className="row">
        <button type="button" onClick={() => reload(settings)}>
          Load the package again
        </button>
        <button type="button" onClick={() => phone.backgroundAndBack()}>
          App to background and back
        </button>
      </div>
    </fieldset>
  );
}

/**
 * Shows what the phone itself reports, so the root here comes from `state.settings` and not from
 * the settings chosen in the controls.
 */
function Status({ state }: { state: BitMeasurePhoneState }) {
  return (
    <dl className="status">
      <dt>Root</dt>
      <dd data-testid="mounted">{state.mounted ? state.settings.root : 'closed'}</dd>
      <dt>Opted in</dt>
      <dd data-testid="opted-in">{state.optedIn ? 'yes' : 'no'}</dd>
      <dt>Stored tests</dt>
      <dd data-testid="stored-tests">{state.storedTests}</dd>
      <dt>Stored overlayStatus</dt>
      <dd data-testid="overlay-status">{state.storedOverlayStatus ?? '–'}</dd>
    </dl>
  );
}

export function Simulator({ initial }: { initial: PhoneSettings }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address and `initial` are read on the first render only; later changes to either do not
  // reset the choices.
  const [settings, setSettings] = useState(() => startSettings(initial));
  const [load, setLoad] = useState(0);
  // Held apart from `settings` on purpose: were the frame's address derived from them, a change by
  // `keep` or `remount` would alter `src` and load the whole page again.
  const [source, setSource] = useState(() => settingsToSearch(startSettings(initial)));
  const { phone, state, entries } = usePhone(frame, BITMEASURE_PHONE_READY, framePhone, load);
  const clear = useCallback(() => phone?.clearLog(), [phone]);

  // Loads the phone's page afresh. The counter goes into both the frame's key and its address:
  // from 0, the new frame has key 1 and an address ending in `&load=1`, so even unchanged settings
  // give a new frame.
  const reload = (next: PhoneSettings) => {
    setSettings(next);
    setSource(`${settingsToSearch(next)}&load=${load + 1}`);
    setLoad(load + 1);
  };
  // Hands the settings to the page already loaded, leaving `source` and `load` alone, so the frame
  // stays. With no phone connected yet, only the settings change.
  const remount = (next: PhoneSettings) => {
    setSettings(next);
    phone?.remount(next);
  };

  // Falsy until the phone is connected and has reported a state, which keeps the controls panel
  // away until its buttons have a phone to call.
  const controls = phone && state && { phone, state, settings, reload, remount, keep: setSettings };

  return (
    <SimulatorPage
      className="simulator bitmeasure"
      phoneFrame={
        <iframe
          key={load}
          ref={frame}
          id="phone"
          title="Phone"
          src={`/bitmeasure-phone.html${source}`}
        />
      }
      caption={
        <>
          {settings.root} · {describePlatform(settings)} · <a href="/">message center</a> ·{' '}
          <a href="/gallery.html">gallery</a>
        </>
      }
      controls={
        controls ? (
          <section className="panel controls" aria-label="Host controls">
            <h2>Host</h2>
            <PackageControls {...controls} />
            {settings.root === 'Usage' ? (
              <UsageControls {...controls} />
            ) : (
              <SpeedCheckerControls {...controls} />
            )}
            <Status state={controls.state} />
          </section>
        ) : null
      }
      log={
        <Log
          title="Host, SDK and analytics"
          entries={entries}
          onClear={clear}
          kindOf={kindLabel}
          describe={describeEntry}
        />
      }
    />
  );
}
