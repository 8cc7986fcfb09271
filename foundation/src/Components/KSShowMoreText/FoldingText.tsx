import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import KSText from '../KSText';
import type { KSTextProps } from '../KSText';
import styles from './styles';

/** Draws the content below the paragraph; `toggle` switches between folded and unfolded. */
export type FooterRenderer = (toggle: () => void) => React.ReactNode;

export interface FoldingTextProps {
  /** Lines shown while folded; 0 folds the paragraph away, none never folds. */
  numberOfLines?: number;
  /** The paragraph's settings; the container sets its line limit. */
  textProps: KSTextProps;
  renderTruncatedFooter: FooterRenderer;
  renderRevealedFooter: FooterRenderer;
}

/**
 * Folds a paragraph longer than `numberOfLines` behind a footer. The line count comes from an
 * unseen, unlimited copy of the paragraph, so it stays right while the shown copy is cut and
 * when the width or the text changes. A paragraph that fits gets no footer and is drawn whole.
 */
export function FoldingText({
  numberOfLines,
  textProps,
  renderTruncatedFooter,
  renderRevealedFooter,
}: FoldingTextProps) {
  const [lineCount, setLineCount] = useState<number | undefined>(undefined);
  const [unfolded, setUnfolded] = useState(false);
  const toggle = useCallback(() => setUnfolded(value => !value), []);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setLineCount(event.nativeEvent.lines.length),
    [],
  );

  const limit = Math.max(0, numberOfLines ?? 0);
  const tooLong = numberOfLines != null && lineCount !== undefined && lineCount > limit;
  // Folded until the lines are counted, so the text below does not jump when the count comes.
  const folded = numberOfLines != null && !unfolded && (lineCount === undefined || tooLong);
  let footer: React.ReactNode = null;
  if (tooLong) {
    footer = unfolded ? renderRevealedFooter(toggle) : renderTruncatedFooter(toggle);
  }

  return (
    <View>
      <View>
        <KSText
          {...textProps}
          style={[textProps.style, styles.measure]}
          onTextLayout={onTextLayout}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
        />
        {folded && limit === 0 ? null : (
          // Line limit 0 means no limit to the platform; while folded it is at least 1 here.
          <KSText {...textProps} numberOfLines={folded ? limit : 0} />
        )}
      </View>
      {footer}
    </View>
  );
}

export default FoldingText;
