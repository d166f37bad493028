/*
 * Shows a sample verse with its reference at a size given by the parent, under a line that names
 * that size. The size comes in as a prop and is not read from the settings, because it may be one
 * that is only being tried out.
 */
import { StyleSheet, View } from 'react-native';

import { getDevotionalByIdAndLanguage } from '../../catalogue';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { QuotedVerse, ReferenceLine } from '../../components/Quotation';
import { layout, radius, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

export function VersePreview({ sizeLabel, fontSize }: { sizeLabel: string; fontSize: number }) {
  const { settings, theme, t } = useApp();
  // The devotional is fixed at id '1', so changing the size never changes the passage; only the
  // content language does.
  const { verse, reference } = getDevotionalByIdAndLanguage('1', settings.language);

  return (
    <View style={[styles.preview, { borderColor: theme.borderLight }]}>
      <View style={[layout.spread, styles.top]}>
        <View style={layout.row}>
          <Icon name="eye-outline" size={16} color={theme.primary} />
          <AppText variant="overline" color={theme.primary}>
            {t('preview').toUpperCase()}
          </AppText>
        </View>
        <AppText variant="caption" color={theme.textSecondary}>
          {`${sizeLabel} • ${fontSize}pt`}
        </AppText>
      </View>
      <QuotedVerse verse={verse} size={fontSize} theme={theme} />
      <ReferenceLine reference={reference} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { gap: space.sm, padding: space.md, borderWidth: 1, borderRadius: radius.md },
  top: { flexWrap: 'wrap' },
});
