// The host controls' form fields, and what each group of controls is handed.
import React from 'react';

import type { BitMeasurePhoneApi, BitMeasurePhoneState } from './api';
import type { PhoneSettings } from './settings';

export function Choice<T extends string>({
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

export function TextField({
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

export interface ControlsProps {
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
