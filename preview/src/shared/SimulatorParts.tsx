// What both simulator pages are made of: the phone frame beside the host's controls, the theme
// choice, the sliders, the check boxes and the live log.
import React, { useLayoutEffect, useRef, type ReactNode } from 'react';

import type { LogEntry, ThemeName } from './api';
import { formatTime } from './format';

const SHOWN_ENTRIES = 400;

/** The last entries of the log, kept scrolled to the newest. */
export function Log({
  title,
  entries,
  onClear,
  kindOf,
  describe,
}: {
  title: string;
  entries: ReadonlyArray<LogEntry>;
  onClear: () => void;
  /** Who the entry went to or came from. */
  kindOf: (entry: LogEntry) => string;
  describe: (entry: LogEntry) => string;
}) {
  const list = useRef<HTMLOListElement>(null);
  const shown = entries.slice(-SHOWN_ENTRIES);

  useLayoutEffect(() => {
    const element = list.current;
    if (element) {
      element.scrollTop = element.scrollHeight;
    }
  }, [entries]);

  return (
    <section className="panel log" aria-label="Log">
      <header>
        <h2>{title}</h2>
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
            <span className="kind">{kindOf(entry)}</span>
            <code>{describe(entry)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}

export function ThemeField({
  value,
  onChange,
  className,
  children,
}: {
  value: ThemeName;
  onChange: (theme: ThemeName) => void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <fieldset className={className}>
      <legend>Theme</legend>
      {(['light', 'dark'] as const).map(theme => (
        <label key={theme}>
          <input
            type="radio"
            name="theme"
            value={theme}
            checked={value === theme}
            onChange={() => onChange(theme)}
          />
          {theme === 'light' ? 'Light' : 'Dark'}
        </label>
      ))}
      {children}
    </fieldset>
  );
}

/** The phone in its bezel with a caption; beside it the controls (once it is ready) and the log. */
export function SimulatorPage({
  className,
  phoneFrame,
  caption,
  controls,
  log,
}: {
  className: string;
  phoneFrame: ReactNode;
  caption: ReactNode;
  controls: ReactNode | null;
  log: ReactNode;
}) {
  return (
    <main className={className}>
      <div className="device">
        <div className="bezel">{phoneFrame}</div>
        <p className="caption">{caption}</p>
      </div>
      <div className="side">
        {controls ?? (
          <section className="panel controls">
            <p>Starting the phone…</p>
          </section>
        )}
        {log}
      </div>
    </main>
  );
}

/** A check box with its label after it. */
export function Check({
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

/** A slider with its value beside it; `onRelease` sees the value once the slider is let go. */
export function RangeField({
  label,
  ariaLabel,
  min,
  max,
  step,
  value,
  onChange,
  onRelease,
}: {
  label: string;
  ariaLabel: string;
  min: number;
  max: number;
  step: number;
  value: number;
  onChange: (value: number) => void;
  onRelease?: () => void;
}) {
  return (
    <label className="range">
      {label}
      <input
        type="range"
        min={min}
        max={max}
        step={step}
        value={value}
        aria-label={ariaLabel}
        onChange={event => onChange(Number(event.target.value))}
        onPointerUp={onRelease}
        onKeyUp={onRelease}
      />
      <output>{value}</output>
    </label>
  );
}
