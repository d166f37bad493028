/*
 * Lays out one promise: category and title, the action row, the verse, the text sections and the
 * completion button. The route parameters and the content language go through resolveShownPromise,
 * and all parts below draw on its one result. Sections whose field is empty are left out, so a
 * promise with only a prayer shows a single section card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Badge } from '../../components/Badge';
import { ScrollScreen } from '../../components/Screen';
import { space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';
import { getTextScale } from '../../state/themes';
import type { StackRoutes } from '../routes';
import { ActionRow } from './ActionRow';
import { CompleteButton } from './CompleteButton';
import { SectionCard } from './SectionCard';
import { resolveShownPromise } from './shownPromise';
import { VerseCard } from './VerseCard';

/** Each field of the promise is also the key of its title. */
const SECTIONS = [
  { field: 'reflection', icon: 'sparkles-outline' },
  { field: 'liveItToday', icon: 'sunny-outline' },
  { field: 'prayer', icon: 'heart-outline' },
  { field: 'kindnessChallenge', icon: 'gift-outline' },
] as const;

/** Its labels follow the promise's language, not the interface's. */
export function PromiseDetailsScreen({
  route: { params },
}: NativeStackScreenProps<StackRoutes, 'PromiseDetails'>) {
  const { settings, theme, t } = useApp();
  // An explicit id wins over that of the passed promise, and an empty one is passed over. Opened
  // without parameters, the screen shows promise '1'.
  const id = params?.devotionalId || params?.devotional?.id || '1';
  // The text is looked up again for the current content language. The passed promise serves only
  // as a source for a reference, so its own wording is not what appears.
  const devotional = resolveShownPromise(id, settings.language, params?.devotional);
  const scale = getTextScale(settings.textSize);

  // VerseCard takes a missing isAvailable as true, so an undefined flag has to be turned into
  // false here, or a verse not marked as available would be quoted.
  return (
    <ScrollScreen isUnderHeader endSpace={space.xl} bannerName="PromiseDetails">
      <View style={styles.header}>
        <Badge icon="sparkles" text={devotional.category} theme={theme} />
        <AppText
          role="heading"
          variant="title"
          size={scale.heading}
          leading={1.38}
          color={theme.text}
          style={styles.title}
        >
          {devotional.title}
        </AppText>
      </View>
      <ActionRow devotional={devotional} />
      <VerseCard
        verse={devotional.verse}
        reference={devotional.reference}
        translationSource={devotional.translationSource}
        version={devotional.version}
        isAvailable={devotional.isScriptureAvailable ?? false}
        fontSize={scale.verse}
        label={t('scripture', devotional.language)}
        theme={theme}
      />
      {SECTIONS.filter(({ field }) => devotional[field]).map(({ field, icon }) => (
        <SectionCard
          key={field}
          title={t(field, devotional.language)}
          iconName={icon}
          content={devotional[field]}
          bodyFontSize={scale.body}
          theme={theme}
        />
      ))}
      <CompleteButton language={devotional.language} />
    </ScrollScreen>
  );
}

/**
 * The header aligns to the start so that the badge keeps its own width; the title has to stretch
 * back to the full width.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', gap: space.sm },
  title: { alignSelf: 'stretch' },
});
