// The bitmeasure host simulator: the phone frame with the chosen root of the bitmeasure package
// on the chosen platform, the host's controls beside it and a live log of what passes between
// the package, the host and the SDK.
import React, { useCallback, useRef, useState } from 'react';

import { Log, RangeField, SimulatorPage, ThemeField } from '../shared/SimulatorParts';
import { usePhone } from '../shared/usePhone';
import { describeEntry, kindLabel } from './format';
import {
  BITMEASURE_PHONE_READY,
  FAILABLE_CALLS,
  type BitMeasurePhoneApi,
  type BitMeasurePhoneState,
} from './api';
import { describePlatform } from './platform';
import {
  settingsToSearch,
  type ConnectionChoice,
  type OverlayStatusChoice,
  type PermissionAnswerChoice,
  type PhoneSettings,
  type RootName,
  type TestPlay,
} from './settings';

/**
 * The roots the page offers, used twice: as the options of the Root select and as the check on
 * `?root=` in the page's address. A name not listed here falls back to the base settings.
 */
const ROOTS: ReadonlyArray<RootName> = ['SpeedChecker', 'BundleApp', 'Usage'];
/**
 * The Platform select uses positions in this list as its values, so an entry's index identifies
 * it. The iOS entry carries an `apiLevel` too, since every choice sets both fields, but the level
 * plays no part in matching iOS.
 */
const PLATFORMS = [
  { label: 'Android, API 33', os: 'android', apiLevel: 33 },
  { label: 'Android, API 29', os: 'android', apiLevel: 29 },
  { label: 'Android, API 26', os: 'android', apiLevel: 26 },
  { label: 'iOS 17', os: 'ios', apiLevel: 33 },
] as const;
/**
 * Serves two selects: what the app's location check finds and what a permission request is
 * answered with. Both are sent together through `setLocationPermission`.
 */
const PERMISSION_ANSWERS: ReadonlyArray<PermissionAnswerChoice> = ['granted', 'denied', 'blocked'];
/**
 * Pairs of value and label, in the order in which the Next test select lists them.
 */
const TEST_PLAYS: ReadonlyArray<[TestPlay, string]> = [
  ['slow', 'Slow'],
  ['average', 'Average'],
  ['great', 'Great'],
  ['cancel', 'Cancelled'],
  ['didNotStart', 'Does not start'],
];

/**
 * Picks the phone's API off the frame's window for `usePhone`. Defined outside the component, so
 * the same function is passed at every render.
 */
const framePhone = (frameWindow: Window) => frameWindow.bitmeasurePhone;

/** The page's address may name the first root and platform: `?root=Usage&os=ios`. */
function startSettings(base: PhoneSettings): PhoneSettings {
  // Each parameter is checked on its own, so a bad one falls back to `base` without losing the
  // others. With `?root=Nope&os=ios` the root stays that of `base` while the platform becomes iOS.
  const params = new URLSearchParams(window.location.search);
  const root = params.get('root');
  const os = params.get('os');
  // A missing `api` gives `Number(null)`, which is 0, and text such as `x` gives NaN. The test
  // below for a positive integer turns both away, so the base level stays.
  const api = Number(params.get('api'));
  return {
    ...base,
    root: ROOTS.includes(root as RootName) ? (root as RootName) : base.root,
    os: os === 'ios' || os === 'android' ? os : base.os,
    apiLevel: Number.isInteger(api) && api > 0 ? api : base.apiLevel,
  };
}

/**
 * A controlled checkbox: it shows `checked` as given and passes the new boolean on, not the event.
 * If the caller doesn't bring the new value back through `checked`, the box returns to its old
 * state.
 */
function Check({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label>
      <input type="checkbox" checked={checked} onChange={event => onChange(event.target.checked)} />
      {label}
    </label>
  );
}

/**
 * A select whose value type follows its options. The DOM hands back a plain string; the cast to
 * `T` holds because the rendered options all come from `options`. Option values also serve as
 * React keys, so they must be unique within one list.
 */
function Choice<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: ReadonlyArray<readonly [T, string]>;
  onChange: (value: T) => void;
}) {
  return (
    <label className="field">
      {label}
      <select value={value} onChange={event => onChange(event.target.value as T)}>
        {options.map(([option, text]) => (
          <option key={option} value={option}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Calls `onChange` at each edit, not when the field is left. Callers therefore only store the
 * text, and a separate button passes it to the phone.
 */
function TextField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <label className="field">
      {label}
      <input type="text" value={value} onChange={event => onChange(event.target.value)} />
    </label>
  );
}

/**
 * `settings` is what this page has chosen, while `state` is what the phone reports. They can
 * differ, as when a property was edited but not yet mounted, so a control must read the one it
 * means to show.
 */
interface ControlsProps {
  phone: BitMeasurePhoneApi;
  state: BitMeasurePhoneState;
  settings: PhoneSettings;
  /** New settings that the package reads when it loads: the frame loads it again. */
  reload: (settings: PhoneSettings) => void;
  /** New settings that the host hands over as initial properties: the root is mounted again. */
  remount: (settings: PhoneSettings) => void;
  /** New settings that take effect live. */
  keep: (settings: PhoneSettings) => void;
}

/**
 * Root and platform go through `reload`, as the package reads them while loading. The theme
 * changes live, and the background button calls the phone without touching the settings.
 */
function PackageControls({ settings, reload, phone, keep }: ControlsProps) {
  // iOS matches by name alone, so `?os=ios&api=29` still selects the iOS entry. Android needs the
  // level as well. When nothing matches, `findIndex` gives -1, which `Math.max` below turns into
  // 0, the first entry.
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
          // The index comes from the options built out of `PLATFORMS` itself, so the entry exists
          // and the `!` holds.
          const choice = PLATFORMS[Number(index)]!;
          // `os` and `apiLevel` change together, so a level from the previous choice doesn't
          // linger.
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
          // Two steps are needed: `keep` only records the theme on this page, and `setTheme` is
          // what reaches the running phone. Without the first, the select would spring back and
          // the next reload would use the old theme.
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
 * Shown for `SpeedChecker` and for `BundleApp`, that is for any root but `Usage`. Its controls
 * differ in when they act: some at once through `phone`, some at a button press, and the stored
 * `overlayStatus` by loading the package again.
 */
function SpeedCheckerControls(props: ControlsProps) {
  const { phone, state, settings, reload, remount, keep } = props;
  // Ticket and height are drafts that live here and not in `settings`: they reach the phone only
  // when their Send button is pressed, and they are lost when the root changes to `Usage`.
  const [ticket, setTicket] = useState('TCK-1001');
  const [height, setHeight] = useState(240);
  const props_ = settings.speedChecker;
  // Records one initial property without telling the phone; the Mount again button, or a reload,
  // hands it over. `K` ties the value's type to the key, so a text can't be stored under a boolean
  // property.
  const setProp = <K extends keyof PhoneSettings['speedChecker']>(
    key: K,
    value: PhoneSettings['speedChecker'][K],
  ) => keep({ ...settings, speedChecker: { ...props_, [key]: value } });
  // The connection as edited so far, which may be ahead of what the phone has until Apply
  // connection sends it whole.
  const connection = settings.connection;
  // Merges the changed fields into the connection: `setConnection({ type: 'cellular' })` leaves
  // the SSID, carrier and generation as they were. It only records them, so several fields can be
  // edited before one change reaches the phone.
  const setConnection = (change: Partial<PhoneSettings['connection']>) =>
    keep({ ...settings, connection: { ...connection, ...change } });

  // The opt-in box, the next test and the stored tests show `state`, the phone's own report.
  // Choosing another `overlayStatus` reloads with `optedIn` taken from `state`, so the opt-in the
  // phone has at that moment carries over, even if it differs from the kept setting.
  return (
    <>
      <fieldset>
        <legend>Connection</legend>
        <Choice<ConnectionChoice>
          label="Connection"
          value={connection.type}
          options={[
            ['wifi', 'Wi-Fi'],
            ['cellular', 'Cellular'],
            ['none', 'None'],
            ['unreachable', 'Internet unreachable'],
          ]}
          onChange={type => setConnection({ type })}
        />
        <div className="row">
          <TextField
            label="SSID"
            value={connection.ssid}
            onChange={ssid => setConnection({ ssid })}
          />
          <TextField
            label="Carrier"
            value={connection.carrier}
            onChange={carrier => setConnection({ carrier })}
          />
          <Choice
            label="Generation"
            value={connection.generation}
            options={(['2g', '3g', '4g', '5g'] as const).map(g => [g, g.toUpperCase()] as const)}
            onChange={generation => setConnection({ generation })}
          />
        </div>
        <button type="button" onClick={() => phone.setConnection(connection)}>
          Apply connection
        </button>
      </fieldset>

      <fieldset>
        <legend>Location and opt-in</legend>
        <Check
          label="Location service on"
          checked={settings.locationService}
          onChange={enabled => {
            // Recorded for the next load or mount, then sent so that the running phone changes
            // now.
            keep({ ...settings, locationService: enabled });
            phone.setLocationService(enabled);
          }}
        />
        <div className="row">
          <Choice
            label="App location check"
            value={settings.locationCheck}
            options={PERMISSION_ANSWERS.map(answer => [answer, answer] as const)}
            onChange={check => {
              // The phone takes both answers in one call, so the one that isn't changing is read
              // from `settings`. With the request on `granted`, choosing `denied` here sends
              // `denied, granted`.
              keep({ ...settings, locationCheck: check });
              phone.setLocationPermission(check, settings.locationRequest);
            }}
          />
          <Choice
            label="Answer to a request"
            value={settings.locationRequest}
            options={PERMISSION_ANSWERS.map(answer => [answer, answer] as const)}
            onChange={request => {
              // The mirror of the control above: the check's answer comes from `settings` and the
              // new request answer goes second. Swapping the arguments would still compile, as
              // both have the same set of values.
              keep({ ...settings, locationRequest: request });
              phone.setLocationPermission(settings.locationCheck, request);
            }}
          />
        </div>
        <Check
          label="Opted in to network measurement"
          checked={state.optedIn}
          onChange={optedIn => {
            // The box follows `state.optedIn`, so it is the phone's report after `setOptedIn` that
            // moves the tick; `keep` alone would not.
            keep({ ...settings, optedIn });
            phone.setOptedIn(optedIn);
          }}
        />
        <Choice<OverlayStatusChoice>
          label="Stored overlayStatus at load"
          value={settings.overlayStatus}
          options={[
            ['none', 'None'],
            ['handled', 'Every overlay answered'],
            ['corrupt', 'Corrupt (bad JSON)'],
          ]}
          onChange={overlayStatus => reload({ ...settings, overlayStatus, optedIn: state.optedIn })}
        />
      </fieldset>

      <fieldset>
        <legend>Speed test (SDK)</legend>
        <Choice<TestPlay>
          label="Next test"
          value={state.nextTest}
          options={TEST_PLAYS}
          onChange={play => phone.setNextTest(play)}
        />
        <p className="hint">
          The SDK plays the {settings.os === 'ios' ? 'iOS' : 'Android'} events of the test over a
          few seconds once the package starts it.
        </p>
        <button type="button" onClick={() => phone.cancelRunningTest()}>
          SDK cancels the running test
        </button>
        <Check
          label="Stored tests in the SDK"
          checked={state.storedTests > 0}
          onChange={withTests => {
            // The setting is a yes or no, while the phone reports a number: the box is ticked as
            // soon as `storedTests` is above 0.
            keep({ ...settings, history: withTests });
            phone.setHistory(withTests);
          }}
        />
      </fieldset>

      <fieldset>
        <legend>Ticket and extra tab</legend>
        <div className="row">
          <TextField label="Ticket identifier" value={ticket} onChange={setTicket} />
          <button type="button" onClick={() => phone.sendTicket(ticket)}>
            Send ticket
          </button>
        </div>
        <RangeField
          label="Extra tab height"
          ariaLabel="Extra tab height"
          min={0}
          max={600}
          step={20}
          value={height}
          onChange={setHeight}
        />
        <button type="button" onClick={() => phone.setExtraTabHeight(height)}>
          Send extra tab height
        </button>
      </fieldset>

      <fieldset>
        <legend>Initial properties</legend>
        <div className="row">
          <TextField
            label="reportEmail"
            value={props_.reportEmail}
            onChange={value => setProp('reportEmail', value)}
          />
          <TextField
            label="KSCellular"
            value={props_.KSCellular}
            onChange={value => setProp('KSCellular', value)}
          />
        </div>
        <div className="row">
          <TextField
            label="phoneNumber"
            value={props_.phoneNumber}
            onChange={value => setProp('phoneNumber', value)}
          />
          <TextField
            label="extraTabTitle"
            value={props_.extraTabTitle}
            onChange={value => setProp('extraTabTitle', value)}
          />
        </div>
        {(
          [
            'withExtraTab',
            'withDeleteSpeedHistory',
            'enableTipsAndTricksWifi',
            'enableTipsAndTricksCellular',
            'withTipsAndTricksCta',
            'showMap',
          ] as const
        ).map(key => (
          <Check
            key={key}
            label={key}
            checked={props_[key]}
            onChange={value => setProp(key, value)}
          />
        ))}
        <button type="button" onClick={() => remount(settings)}>
          Mount again with these properties
        </button>
      </fieldset>
    </>
  );
}

/**
 * Host properties are kept until Mount again, usage access is sent at once, and the SDK's show
 * flags load the package again. The tab and the failing calls go straight to the phone and are
 * shown from `state`; they are not written to `settings`.
 */
function UsageControls(props: ControlsProps) {
  const { phone, state, settings, reload, remount, keep } = props;
  // A draft, as the slider moves often: the phone gets the offset only from the Send button.
  const [offset, setOffset] = useState(0);
  const usage = settings.usage;
  // Changing one show flag copies three levels: `settings`, `usage` and `showFlags`. Leaving out a
  // spread would drop its neighbours; switching `dayCard` off must leave `weekCard` and the others
  // as they are. The reload also takes along host properties edited but not yet mounted.
  return (
    <>
      <fieldset>
        <legend>Initial properties</legend>
        <Check
          label="Host: isUsagePermissionGranted"
          checked={usage.hostGranted}
          onChange={hostGranted => keep({ ...settings, usage: { ...usage, hostGranted } })}
        />
        <Check
          label="Host categories (with installed apps)"
          checked={usage.categories}
          onChange={categories => keep({ ...settings, usage: { ...usage, categories } })}
        />
        <button type="button" onClick={() => remount(settings)}>
          Mount again with these properties
        </button>
      </fieldset>

      <fieldset>
        <legend>Usage access</legend>
        <Check
          label="SDK: usage access granted"
          checked={usage.sdkGranted}
          onChange={sdkGranted => {
            // Sending the new access doesn't by itself make the view look again; as the hint says,
            // that happens when the app comes back, which the background button in the Package
            // group plays.
            keep({ ...settings, usage: { ...usage, sdkGranted } });
            phone.setUsageAccess(sdkGranted);
          }}
        />
        <p className="hint">The view checks access again when the app comes back.</p>
      </fieldset>

      <fieldset>
        <legend>Host tab</legend>
        <Check
          label="Usage tab active"
          checked={state.usageTabActive}
          onChange={active => phone.setUsageTabActive(active)}
        />
        <RangeField
          label="Scroll offset"
          ariaLabel="Scroll offset"
          min={0}
          max={1200}
          step={20}
          value={offset}
          onChange={setOffset}
        />
        <button type="button" onClick={() => phone.scrollUsage(offset)}>
          Send scroll offset
        </button>
      </fieldset>

      <fieldset>
        <legend>Data</legend>
        {(
          [
            ['categories', 'SDK: show categories'],
            ['dayCard', 'SDK: show day card'],
            ['weekCard', 'SDK: show week card'],
            ['topApps', 'SDK: show top apps'],
          ] as const
        ).map(([flag, label]) => (
          <Check
            key={flag}
            label={label}
            checked={usage.showFlags[flag]}
            onChange={value =>
              reload({
                ...settings,
                usage: { ...usage, showFlags: { ...usage.showFlags, [flag]: value } },
              })
            }
          />
        ))}
      </fieldset>

      <fieldset>
        <legend>Failing calls</legend>
        {FAILABLE_CALLS.map(call => (
          <Check
            key={call}
            label={`${call} fails`}
            checked={state.failing.includes(call)}
            onChange={fails => phone.setFailing(call, fails)}
          />
        ))}
      </fieldset>
    </>
  );
}

/**
 * Reads the phone's report alone, including the root from `state.settings`, so it shows what is
 * really mounted and not what was just chosen. The dash stands for a null or undefined
 * `overlayStatus`; an empty string would show as empty.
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

/**
 * Holds the chosen settings and turns them into the frame's address. `usePhone` yields the phone's
 * API, state and log entries from that frame; the controls then act through the API or through
 * `reload`, `remount` and `keep`. Whatever the phone reports comes back as `state` and `entries`.
 */
export function Simulator({ initial }: { initial: PhoneSettings }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The initialiser runs at the first render only, so the page's address sets the starting point
  // and later choices are not overwritten by it.
  const [settings, setSettings] = useState(() => startSettings(initial));
  // Counts reloads. It is the iframe's `key`, so a new number makes React replace the frame, and
  // `usePhone` receives it as well.
  const [load, setLoad] = useState(0);
  // The frame's address is kept apart from `settings` on purpose: were it derived from them at
  // each render, every `keep` or `remount` could change `src` and make the frame load again,
  // losing the running package.
  const [source, setSource] = useState(() => settingsToSearch(startSettings(initial)));
  // `phone` and `state` may be absent, which is why the code below tests both before it builds the
  // controls.
  const { phone, state, entries } = usePhone(frame, BITMEASURE_PHONE_READY, framePhone, load);
  // Changes identity only when `phone` does, and does nothing while there is no phone.
  const clear = useCallback(() => phone?.clearLog(), [phone]);

  // Starts the package afresh with `next`. Callers pass the complete settings, as nothing is
  // merged here.
  const reload = (next: PhoneSettings) => {
    setSettings(next);
    // The load number makes the address new even when the settings are the same, as for Load the
    // package again: the first reload adds `&load=1`, the second `&load=2`. The `&` relies on
    // `settingsToSearch` returning a query that has already begun.
    setSource(`${settingsToSearch(next)}&load=${load + 1}`);
    // Set in the same event as the address, so React renders both together and the new frame
    // starts with the new address.
    setLoad(load + 1);
  };
  // Keeps the frame and its loaded package and asks the phone to mount the root again. `source`
  // stays as it was, since changing it would load the frame anew.
  const remount = (next: PhoneSettings) => {
    setSettings(next);
    phone?.remount(next);
  };

  // Null or undefined until both `phone` and `state` exist, so the panel is left out and the
  // controls can use them unchecked. `keep` is plain `setSettings`: it changes this page only, and
  // a live effect needs a call on `phone` beside it.
  const controls = phone && state && { phone, state, settings, reload, remount, keep: setSettings };

  // The caption and the choice of control group follow `settings`, so they change as soon as a
  // root is picked, while the Status list waits for the phone's report.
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
