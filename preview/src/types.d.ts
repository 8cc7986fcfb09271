// Libraries of the web preview that ship no types of their own.
declare module 'react-native-web-linear-gradient' {
  import type { ComponentType } from 'react';
  import type { LinearGradientProps } from 'react-native-linear-gradient';

  const LinearGradient: ComponentType<LinearGradientProps>;
  export default LinearGradient;
}

// The simulator page mounts its controls with React DOM's client.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}
