import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from '../../theme';
import KSText from '../KSText';
import FoldingText from './FoldingText';
import styles from './styles';

export interface KSShowMoreTextProps {
  /** Translation key of the paragraph. */
  text?: string;
  /** Translation key of the link that unfolds. */
  showMoreText?: string;
  /** Translation key of the link that folds. */
  showLessText?: string;
  /** Lines shown while folded. */
  numberOfLines?: number;
  /** Told true when the user unfolds, false when the user folds, before the text changes. */
  onShowMoreToggle?: (showMore: boolean) => void;
  /** Extra content above the link; given false while folded, true while unfolded. */
  renderContent?: (unfolded: boolean) => React.ReactNode;
  style?: StyleProp<TextStyle>;
}

interface FooterProps {
  unfolded: boolean;
  toggle: () => void;
  linkKey: string | undefined;
  withoutParagraph: boolean;
  onShowMoreToggle: KSShowMoreTextProps['onShowMoreToggle'];
  renderContent: KSShowMoreTextProps['renderContent'];
}

function Footer({
  unfolded,
  toggle,
  linkKey,
  withoutParagraph,
  onShowMoreToggle,
  renderContent,
}: FooterProps) {
  const theme = useTheme();
  // The caller hears of the change before the text changes.
  const onPress = () => {
    if (typeof onShowMoreToggle === 'function') {
      onShowMoreToggle(!unfolded);
    }
    toggle();
  };
  return (
    <>
      {typeof renderContent === 'function' ? renderContent(unfolded) : null}
      <TouchableOpacity onPress={onPress}>
        <KSText
          i18nKey={linkKey}
          style={[styles.link(theme), withoutParagraph ? styles.linkWithoutParagraph : null]}
        />
      </TouchableOpacity>
    </>
  );
}

/** A translated paragraph folded to `numberOfLines`, with show-more and show-less links. */
export function KSShowMoreText({
  text,
  showMoreText,
  showLessText,
  numberOfLines,
  onShowMoreToggle,
  renderContent,
  style,
}: KSShowMoreTextProps) {
  const callbacks = { onShowMoreToggle, renderContent };
  return (
    <FoldingText
      numberOfLines={numberOfLines}
      textProps={{ i18nKey: text, style: [styles.paragraph, style] }}
      renderTruncatedFooter={toggle => (
        <Footer
          {...callbacks}
          unfolded={false}
          toggle={toggle}
          linkKey={showMoreText}
          withoutParagraph={numberOfLines === 0}
        />
      )}
      renderRevealedFooter={toggle => (
        <Footer
          {...callbacks}
          unfolded
          toggle={toggle}
          linkKey={showLessText}
          withoutParagraph={false}
        />
      )}
    />
  );
}

export default KSShowMoreText;
