/*
 * Draws the scripture card: a heading with an edition badge, then either the quoted verse or a
 * notice that it is unavailable, and last the reference line. The choice depends on both the flag
 * and the text, and the reference line is rendered in either case.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Badge } from '../../components/Badge';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { QuotedVerse, ReferenceLine } from '../../components/Quotation';
import { brightEdgeOf, layout, palette, space } from '../../components/tokens';
import type { AppTheme } from '../../state/themes';

interface VerseCardProps {
  verse?: string;
  reference?: string;
  theme: AppTheme;
  fontSize?: number;
  translationSource?: string;
  version?: string;
  /**
   * Counts as true when left out, so a caller that is unsure must pass false.
   */
  isAvailable?: boolean;
  label?: string;
}

export function VerseCard(props: VerseCardProps) {
  const {
    verse = '',
    reference,
    theme,
    fontSize,
    translationSource = '',
    version = '',
    isAvailable = true,
    label,
  } = props;
  // The version wins over the name of the translation: "KJV" is used even if "King James Version"
  // is given too. With neither, the badge is left out and the notice speaks of the 'Bible'
  // edition.
  const edition = version || translationSource;

  // A verse of nothing but spaces gets the notice even when it is flagged as available, so the
  // card does not show empty quotation marks.
  return (
    <Card theme={theme} edge={brightEdgeOf(theme)}>
      <View style={layout.row}>
        <Icon name="book-outline" size={18} color={theme.primary} />
        <AppText role="heading" variant="overline" size={13} color={theme.primary} style={layout.fill}>
          {label || 'SCRIPTURE'}
        </AppText>
        {edition !== '' && (
          <Badge
            text={version.trim() || translationSource.trim()}
            theme={theme}
            color={theme.isDark ? palette.paleSky : palette.deepBlue}
            style={styles.badge}
          />
        )}
      </View>
      {isAvailable && verse.trim() ? (
        <QuotedVerse verse={verse} size={fontSize || 20} theme={theme} />
      ) : (
        <UnavailableNotice edition={edition || 'Bible'} theme={theme} />
      )}
      <ReferenceLine reference={reference} theme={theme} />
    </Card>
  );
}

/**
 * The edition is set into a sentence that goes on with the word "edition", so it should be a bare
 * name such as KJV.
 */
function UnavailableNotice({ edition, theme }: { edition: string; theme: AppTheme }) {
  return (
    <View style={[layout.centred, styles.notice]}>
      <Icon name="alert-circle-outline" size={28} color={theme.primary} />
      <AppText variant="heading" color={theme.text} align="center">
        Scripture Text Unavailable
      </AppText>
      <AppText color={theme.textSecondary} align="center">
        {`This passage is not yet available in the authorized ${edition} edition. No unauthorized or substitute version is permitted.`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { maxWidth: '55%' },
  notice: { gap: space.xs },
});
