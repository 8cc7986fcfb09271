// The simulator page's side of the phone frame: the frame's api once it says it is ready, and its
// state and log, read again after every change.
import { useEffect, useState, type RefObject } from 'react';

import type { LogEntry } from './api';

export interface LoggingPhone {
  state(): unknown;
  entries(): ReadonlyArray<LogEntry>;
  subscribe(listener: () => void): () => void;
}

/**
 * `pick` finds the api on the frame's window once the frame posts `ready`; a new `load` (the
 * frame loading again) forgets the old one.
 */
export function usePhone<Api extends LoggingPhone>(
  frame: RefObject<HTMLIFrameElement | null>,
  ready: string,
  pick: (frameWindow: Window) => Api | undefined,
  load = 0,
) {
  const [phone, setPhone] = useState<Api | null>(null);
  const [state, setState] = useState<ReturnType<Api['state']> | null>(null);
  const [entries, setEntries] = useState<ReadonlyArray<LogEntry>>([]);

  useEffect(() => {
    setPhone(null);
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (event.origin !== window.location.origin || event.source !== source) {
        return;
      }
      const api =
        (event.data as { type?: unknown } | null)?.type === ready && source && pick(source);
      if (api) {
        setPhone(api);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, ready, pick, load]);

  useEffect(() => {
    if (!phone) {
      return undefined;
    }
    const refresh = () => {
      setState(phone.state() as ReturnType<Api['state']>);
      setEntries([...phone.entries()]);
    };
    refresh();
    return phone.subscribe(refresh);
  }, [phone]);

  return { phone, state, entries };
}
