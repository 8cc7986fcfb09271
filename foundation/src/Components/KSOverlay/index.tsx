import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import Modal from 'react-native-modal';

import { getProperOverlayTypeMemoized, type OverlayType } from './OverlayTypes';
import styles from './styles';
import type { OverlayVariantProps } from './Variants';

export interface KSOverlayProps extends OverlayVariantProps {
  /** The layout; absent or unknown values give the centered one. */
  type?: OverlayType | (string & {});
  isVisible: boolean;
}

/**
 * A full-screen page in a modal. Hiding it is the owner's: the controls only report presses.
 * While shown after a change of `isVisible` the status bar is hidden; the modal opens one tick
 * later, once the bar is gone.
 */
function KSOverlay({ type, isVisible, ...variantProps }: KSOverlayProps): React.JSX.Element {
  const [modalVisible, setModalVisible] = useState(isVisible);
  const [lastVisible, setLastVisible] = useState(isVisible);
  const [statusBarHidden, setStatusBarHidden] = useState(false);

  // Follow changes of `isVisible` within the same update.
  if (isVisible !== lastVisible) {
    setLastVisible(isVisible);
    setStatusBarHidden(isVisible);
    if (!isVisible) {
      setModalVisible(false);
    }
  }

  useEffect(() => {
    if (!isVisible || modalVisible) {
      return undefined;
    }
    const opening = setTimeout(() => setModalVisible(true), 0);
    // Dropped when hidden again first, or when the overlay goes away.
    return () => clearTimeout(opening);
  }, [isVisible, modalVisible]);

  const Variant = getProperOverlayTypeMemoized(type);

  return (
    <>
      {/* A mounted status-bar entry, so the bar comes back whenever it unmounts. */}
      {statusBarHidden ? <StatusBar hidden /> : null}
      <Modal isVisible={modalVisible} style={styles.modal}>
        <Variant {...variantProps} />
      </Modal>
    </>
  );
}

export { getProperOverlayType, getProperOverlayTypeMemoized, OverlayTypes } from './OverlayTypes';
export type { OverlayType } from './OverlayTypes';

export default KSOverlay;
