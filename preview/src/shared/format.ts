// How the simulators' logs write an entry: the call as it would be written in code.
import type { LogEntry } from './api';

const MAX_TEXT = 240;

function shorten(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 1)}…` : text;
}

export function json(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The call as it would be written in code: `Module.method("a", 1)`. */
export function describe(entry: LogEntry): string {
  switch (entry.kind) {
    case 'call':
      return shorten(`${entry.module}.${entry.method}(${entry.args.map(json).join(', ')})`);
    case 'analytics':
      return shorten(
        `${entry.type === 'view' ? 'view' : 'event'} ${entry.name} ${json(entry.data)}`,
      );
    case 'host-event':
      return shorten(
        entry.payload === undefined ? entry.name : `${entry.name} ${json(entry.payload)}`,
      );
    case 'note':
      return entry.text;
  }
}

export const kindLabels: Record<LogEntry['kind'], string> = {
  call: 'to host',
  analytics: 'analytics',
  'host-event': 'host event',
  note: 'host',
};

export function formatTime(ms: number): string {
  return `${(ms / 1000).toFixed(2)} s`;
}
