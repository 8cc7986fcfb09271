import React, { useImperativeHandle, useRef, useState } from 'react';
import SpinnerOverlayModal from '@ksgroup-corestation/foundation/SpinnerOverlayModal';

import styles from './styles';

/** What the owner holds: the overlay shows while the last flag given was true. */
export interface SpinnerOverlayHandle {
  toggle: (visible: boolean) => void;
}

export interface SpinnerOverlayProps {
  ref?: React.Ref<SpinnerOverlayHandle>;
}

/** The inbox's busy overlay, switched on and off by the confirmation sheets. */
export function SpinnerOverlay({ ref }: SpinnerOverlayProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      // Sets the flag given; never flips it, so repeated calls agree.
      toggle: (next: boolean) => setVisible(next === true),
    }),
    [],
  );

  // Drawn from its first showing on, so that it can fade away.
  const shown = useRef(false);
  shown.current = shown.current || visible;
  if (!shown.current) {
    return null;
  }
  return (
    <SpinnerOverlayModal
      isVisible={visible}
      autoPlay
      loop
      containerStyle={styles.container}
      lottieStyle={styles.lottie}
    />
  );
}

export default SpinnerOverlay;
