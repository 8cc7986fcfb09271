// The host's controls of the Usage root: initial properties, usage access, the host tab, the
// SDK's data and the calls that fail.
import React, { useState } from 'react';

import { Check, RangeField } from '../shared/SimulatorParts';
import { FAILABLE_CALLS } from './api';
import type { ControlsProps } from './fields';

/**
 * How a change travels depends on when the package reads it. The host's properties are kept until
 * the mount button, the show flags reload the package at once, and usage access, the tab,
 * scrolling and failures go straight to the phone. The tab and the failing calls are shown from
 * `state` and are not part of the settings, so a frame that boots again starts with the tab
 * inactive and no call failing.
 */
export function UsageControls(props: ControlsProps) {
  const { phone, state, settings, reload, remount, keep } = props;
  // A draft for the button. It doesn't follow the phone page's own scrolling, which sends the same
  // event with its real offset.
  const [offset, setOffset] = useState(0);
  // Nested in the settings, so each change must spread this level again, and `showFlags` one level
  // deeper, or the sibling values would be lost.
  const usage = settings.usage;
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
            // Separate from `hostGranted`: one is what the host claims in the initial properties,
            // the other what the SDK answers, so the two can be set to disagree.
            keep({ ...settings, usage: { ...usage, sdkGranted } });
            // Changes the SDK's answer without sending an event, so an open view isn't told of it.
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
