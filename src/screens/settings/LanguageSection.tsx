/*
 * Lets the user choose two separate languages, one for the interface and one for the promises.
 * Each row shows its current choice and opens the same dialog in its own mode, and that mode
 * decides the dialog's texts and which setting a pick is written to.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LinkRow } from './Row';
import { RowSection } from './Section';
import { getLanguageInfo } from '../../catalogue';
import { AppText } from '../../components/AppText';
import { LanguageOnboardingModal } from '../../components/languagePicker/LanguageOnboardingModal';
import { useApp } from '../../state/AppContext';

/**
 * Each field is the name of a setting. The const assertion keeps it a literal type, so it can
 * index the settings and be passed to updateSetting.
 */
const MODES = {
  app: {
    field: 'appLanguage',
    title: 'Select App Language',
    subtitle: 'Choose language for navigation tabs and menus.',
  },
  promise: {
    field: 'language',
    title: "How would you like today's promise to speak to you?",
    subtitle: 'Choose language for daily promises and scriptures.',
  },
} as const;

type Mode = keyof typeof MODES;

export function LanguageSection() {
  const { settings, theme, t, updateSetting } = useApp();
  // The mode outlasts the showing, so that the dialog keeps its texts while it fades out.
  const [mode, setMode] = useState<Mode>('promise');
  // Kept apart from the mode, so hiding the dialog touches nothing that its texts depend on.
  const [isShown, setShown] = useState(false);
  const picker = MODES[mode];
  const content = getLanguageInfo(settings.language);

  function show(next: Mode) {
    // Both updates land in one render, so the dialog opens with the texts of the chosen mode, not
    // those of the last one.
    setMode(next);
    setShown(true);
  }
  const hide = () => setShown(false);

  function handleSelectLanguage(code: string, wasPicked: boolean) {
    // Without a pick the setting stays as it is, but the dialog closes all the same. The dialog
    // does not wait for the write.
    if (wasPicked) void updateSetting(picker.field, code);
    hide();
  }

  return (
    <>
      <RowSection title={t('language')}>
        <LinkRow
          icon="compass-outline"
          label={t('appLanguage')}
          detail="Tabs, menus, and navigation"
          onPress={() => show('app')}
        >
          <Value text={getLanguageInfo(settings.appLanguage).nativeName} />
        </LinkRow>
        <LinkRow
          icon="book-outline"
          label={t('promiseLanguage')}
          detail="Promises, verses, prayers"
          onPress={() => show('promise')}
        >
          <Value text={`${content.nativeName} (${content.name})`} />
        </LinkRow>
      </RowSection>
      <LanguageOnboardingModal
        visible={isShown}
        theme={theme}
        selectedLanguage={settings[picker.field]}
        title={picker.title}
        subtitle={picker.subtitle}
        onCompleteOnboarding={handleSelectLanguage}
        onClose={hide}
      />
    </>
  );
}

function Value({ text }: { text: string }) {
  const { theme } = useApp();
  return (
    <AppText variant="tag" color={theme.primary} align="right" style={styles.value}>
      {text}
    </AppText>
  );
}

/**
 * The cap keeps a long text, such as a native name with its English one, from crowding out the
 * label of the row.
 */
const styles = StyleSheet.create({
  value: { maxWidth: '30%' },
});
