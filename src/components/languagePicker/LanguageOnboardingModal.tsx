/*
 * Shows the language choice over the whole screen. The outer component supplies the modal, and the
 * inner one holds the pick for as long as it is mounted. Pressing a card only changes that local
 * pick; the owner hears of it when the main button is pressed, together with a flag that tells
 * whether any card was pressed. Cancel calls onClose and reports no language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SUPPORTED_LANGUAGES } from '../../catalogue';
import type { AppTheme } from '../../state/themes';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { layout, palette, radius, shadow, space } from '../tokens';
import { Touchable } from '../Touchable';
import { LanguageCard } from './LanguageCard';

interface LanguagePickerProps {
  visible: boolean;
  /** Not read: the dialog keeps its light colours in both themes. */
  theme?: AppTheme;
  /**
   * Marks a card until one is pressed. It is also the key of the inner picker, so changing it
   * while the dialog is open discards a pick already made.
   */
  selectedLanguage: string;
  /** Unless a card was pressed, the language is `selectedLanguage`: after a failed load, a mere default. */
  onCompleteOnboarding: (language: string, wasPicked: boolean) => void;
  onClose?: () => void;
  /**
   * Changes the wording of the main button and hides Cancel, even where onClose is given.
   */
  isFirstLaunch?: boolean;
  /**
   * An empty string falls back to the built-in wording just as a missing one does, and the same
   * holds for the subtitle.
   */
  title?: string;
  subtitle?: string;
}

/** Stores nothing and never closes itself: both are its owner's to do. */
export function LanguageOnboardingModal(props: LanguagePickerProps) {
  return (
    <Modal visible={props.visible} animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <StatusBar style="dark" />
      {/* A hidden modal unmounts this, so every showing starts again from the selected language. */}
      <LanguagePicker key={props.selectedLanguage} {...props} />
    </Modal>
  );
}

function LanguagePicker(props: LanguagePickerProps) {
  const { selectedLanguage, onCompleteOnboarding, onClose, isFirstLaunch, title, subtitle } = props;
  // Stays undefined until a card is pressed, which is how a real choice is told from a default.
  // With 'en' selected and no press, the owner gets ('en', false); pressing the card already
  // marked gives ('en', true). Starting this state from selectedLanguage would lose that
  // difference.
  const [picked, pick] = useState<string>();
  const choice = picked ?? selectedLanguage;
  // The modal draws under both system bars, so the insets go into the padding: the gradient
  // reaches the edges while the header and buttons stay clear of the bars.
  const insets = useSafeAreaInsets();
  const handleContinue = () => onCompleteOnboarding(choice, picked !== undefined);

  return (
    <LinearGradient
      colors={[palette.lightSky, palette.paleSky, palette.mist]}
      style={[layout.fill, { paddingTop: insets.top + space.xl, paddingBottom: insets.bottom + space.md }]}
    >
      <View style={styles.header}>
        <Icon name="sparkles" size={30} color={palette.amber} />
        <AppText role="heading" variant="title" leading={1.3} color={palette.ink} align="center">
          {title || "How would you like today's promise to speak to you?"}
        </AppText>
        <AppText color={palette.slate} align="center">
          {subtitle || 'Choose your language. You can change it anytime.'}
        </AppText>
      </View>

      <ScrollView role="radiogroup" contentContainerStyle={styles.list}>
        {SUPPORTED_LANGUAGES.map((language) => (
          <LanguageCard
            key={language.code}
            language={language}
            isMarked={language.code === choice}
            onPress={() => pick(language.code)}
          />
        ))}
      </ScrollView>

      <View style={styles.footer}>
        <Touchable onPress={handleContinue}>
          <LinearGradient
            colors={[palette.blue, palette.deepBlue]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[layout.row, styles.proceed]}
          >
            <AppText variant="heading" color={palette.white}>
              {isFirstLaunch ? 'Begin Your Journey' : 'Save Preference'}
            </AppText>
            <Icon name="arrow-forward" color={palette.white} />
          </LinearGradient>
        </Touchable>
        {!isFirstLaunch && onClose && <Button label="Cancel" color={palette.slate} onPress={onClose} />}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: space.sm, paddingHorizontal: space.lg, paddingBottom: space.md },
  list: { gap: space.sm, paddingHorizontal: space.xl, paddingVertical: space.xs },
  footer: { gap: space.xs, paddingHorizontal: space.xl, paddingTop: space.md },
  proceed: { minHeight: 52, justifyContent: 'center', borderRadius: radius.md, boxShadow: shadow.glow },
});
