/*
 * Shows the orb that opens today's promise, with the top bar above it and the language picker on
 * top when needed. The picker follows `hasOnboarded` in the settings: the top bar clears that flag
 * to open it, and finishing or closing sets it again. The screen therefore keeps no open state of
 * its own.
 */
import { View } from 'react-native';

import { getDevotionalByIdAndLanguage } from '../../catalogue';
import { AdBanner } from '../../components/AdBanner';
import { LanguageOnboardingModal } from '../../components/languagePicker/LanguageOnboardingModal';
import { GlowingOrb } from '../../components/orb/GlowingOrb';
import { Screen } from '../../components/Screen';
import { layout } from '../../components/tokens';
import { useApp } from '../../state/AppContext';
import { getDailyPromiseIdForDate } from '../../state/progress';
import { useStack } from '../routes';
import { TopBar } from './TopBar';

export function HomeScreen() {
  const { settings, hasLoadEnded, theme, todayLocalDate, journeyDay, updateSettings } = useApp();
  const stack = useStack();

  // Today's promise needs no storage, so a failing store cannot put it out of reach.
  function handleOrbPress() {
    const devotional = getDevotionalByIdAndLanguage(
      getDailyPromiseIdForDate(todayLocalDate),
      settings.language,
    );
    stack.navigate('PromiseDetails', { devotional, dayNumber: journeyDay });
  }

  function handleCompleteOnboarding(language: string, wasPicked: boolean) {
    // Keeps a date already set, so a language change on day 5 does not restart the journey at day
    // 1.
    const journeyStartDate = settings.journeyStartDate || todayLocalDate;
    // Spreading `false` adds nothing, so an unpicked language is left out and the stored one is
    // not replaced by a default.
    void updateSettings({ ...(wasPicked && { language }), hasOnboarded: true, journeyStartDate });
  }

  // The picker waits for `hasLoadEnded`, because before that `hasOnboarded` may not be the stored
  // value.
  return (
    <Screen>
      <TopBar />
      <View style={[layout.fill, layout.centred]}>
        <GlowingOrb
          theme={theme}
          isRevealed
          dayIndex={journeyDay}
          showBottomSection={false}
          onPress={handleOrbPress}
        />
      </View>
      <AdBanner variant="anchored" screenName="Home" />
      <LanguageOnboardingModal
        visible={hasLoadEnded && !settings.hasOnboarded}
        theme={theme}
        selectedLanguage={settings.language}
        isFirstLaunch={!settings.journeyStartDate}
        onCompleteOnboarding={handleCompleteOnboarding}
        onClose={() => void updateSettings({ hasOnboarded: true })}
      />
    </Screen>
  );
}
