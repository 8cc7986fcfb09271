// The host's controls of the speed checker's roots (SpeedChecker, BundleApp): connection,
// location and opt-in, the SDK's speed test, the ticket and extra tab, and the initial properties.
import React, { useState } from 'react';

import { Check, RangeField } from '../shared/SimulatorParts';
import { Choice, TextField, type ControlsProps } from './fields';
import type {
  ConnectionChoice,
  OverlayStatusChoice,
  PermissionAnswerChoice,
  PhoneSettings,
  TestPlay,
} from './settings';

/**
 * Serves both location choices below, each answer being its own label. One stands for what a check
 * of the permission finds, the other for what a request then answers.
 */
const PERMISSION_ANSWERS: ReadonlyArray<PermissionAnswerChoice> = ['granted', 'denied', 'blocked'];
/**
 * Pairs of stored value and shown label, in menu order. The first three pick a speed set from the
 * seed. 'cancel' plays the first half of the average test's events and then cancels, and
 * 'didNotStart' sends a start failure with no test events.
 */
const TEST_PLAYS: ReadonlyArray<[TestPlay, string]> = [
  ['slow', 'Slow'],
  ['average', 'Average'],
  ['great', 'Great'],
  ['cancel', 'Cancelled'],
  ['didNotStart', 'Does not start'],
];

/**
 * Changes leave here by three routes. Live ones are kept in the settings and also sent to `phone`;
 * initial properties are kept and wait for the mount button; the stored overlay status goes
 * through `reload`, since the package reads it while loading. Connection edits are kept too, but
 * this component sends them to the phone when Apply is pressed, so several fields can change as
 * one event.
 */
export function SpeedCheckerControls(props: ControlsProps) {
  const { phone, state, settings, reload, remount, keep } = props;
  // A draft outside the settings: typing sends nothing, and the button passes on whatever text
  // stands here, an empty one included.
  const [ticket, setTicket] = useState('TCK-1001');
  // Also a draft, sent on the button press and not while the slider moves. The start value fits
  // the slider's range of 0 to 600 in steps of 20.
  const [height, setHeight] = useState(240);
  const props_ = settings.speedChecker;
  // `K` ties the value to its key, so 'showMap' takes a boolean and 'reportEmail' a string. The
  // mounted root doesn't see the change: the phone spreads this group into the initial properties
  // at the next mount, so the keys must keep the names the root expects.
  const setProp = <K extends keyof PhoneSettings['speedChecker']>(
    key: K,
    value: PhoneSettings['speedChecker'][K],
  ) => keep({ ...settings, speedChecker: { ...props_, [key]: value } });
  const connection = settings.connection;
  // Merges one changed field over the rest: `{ type: 'cellular' }` leaves the SSID, carrier and
  // generation as they were. That matters because the phone is handed the whole connection, not
  // the change.
  const setConnection = (change: Partial<PhoneSettings['connection']>) =>
    keep({ ...settings, connection: { ...connection, ...change } });

  // Opt-in, next test and stored tests are shown from `state`, as the phone can change them
  // without this form: a finished test is stored, for instance. For the same reason the overlay
  // choice copies `state.optedIn` into the settings it reloads with, or the new load could start
  // from an outdated opt-in.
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
            // Kept as well as sent, because a remount replaces the phone's own settings with the
            // ones handed to it; an unkept change would be lost from them there.
            keep({ ...settings, locationService: enabled });
            // Also decides whether a finished test gets a position: with the service off, the SDK
            // stores none.
            phone.setLocationService(enabled);
          }}
        />
        <div className="row">
          <Choice
            label="App location check"
            value={settings.locationCheck}
            options={PERMISSION_ANSWERS.map(answer => [answer, answer] as const)}
            onChange={check => {
              keep({ ...settings, locationCheck: check });
              // The phone sets both answers in one call, so the unchanged one is passed along.
              // `check` comes from the event because `settings` still holds the old choice in this
              // render: going from denied to granted with requests blocked sends ('granted',
              // 'blocked').
              phone.setLocationPermission(check, settings.locationRequest);
            }}
          />
          <Choice
            label="Answer to a request"
            value={settings.locationRequest}
            options={PERMISSION_ANSWERS.map(answer => [answer, answer] as const)}
            onChange={request => {
              keep({ ...settings, locationRequest: request });
              // The check comes first here too. Both arguments have the same type, so swapping
              // them would still compile.
              phone.setLocationPermission(settings.locationCheck, request);
            }}
          />
        </div>
        <Check
          label="Opted in to network measurement"
          checked={state.optedIn}
          onChange={optedIn => {
            keep({ ...settings, optedIn });
            // Writes the SDK's own flag, which `state.optedIn` reads back; the box follows that
            // flag and not the kept setting.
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
            keep({ ...settings, history: withTests });
            // Replaces the SDK's whole list, so tests run since are dropped: on gives the three
            // seeded tests, off an empty list. The carrier in a seeded Android mobile test comes
            // from the phone's settings, not from an edit still waiting for Apply.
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
        {(
          [
            ['reportEmail', 'KSCellular'],
            ['phoneNumber', 'extraTabTitle'],
          ] as const
        ).map(row => (
          <div key={row[0]} className="row">
            {row.map(key => (
              <TextField
                key={key}
                label={key}
                value={props_[key]}
                onChange={value => setProp(key, value)}
              />
            ))}
          </div>
        ))}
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
