/*
 * Sets out the settings tab as one scrolling column, from the streak down to the licensing notes.
 * The cards and sections get no props from here, so their order can be changed without touching
 * them. Only the heading is handed its theme and translated title, both read from the app context.
 */
import { AppearanceSection } from './AppearanceSection';
import { HubSection } from './HubSection';
import { LanguageSection } from './LanguageSection';
import { LicensingSection, PrivacySection } from './LegalSections';
import { OfferingSection } from './OfferingSection';
import { ReminderSection } from './ReminderSection';
import { StreakCard } from './StreakCard';
import { TextSizeSection } from './TextSizeSection';
import { VideoChannelCard } from './VideoChannelCard';
import { Heading } from '../../components/Heading';
import { ScrollScreen } from '../../components/Screen';
import { useApp } from '../../state/AppContext';

export function SettingsScreen() {
  const { theme, t } = useApp();

  return (
    <ScrollScreen endSpace={100} bannerName="Settings">
      <Heading icon="settings-outline" title={t('settings')} theme={theme} />
      <StreakCard />
      <LanguageSection />
      <AppearanceSection />
      <TextSizeSection />
      <ReminderSection />
      <HubSection />
      <OfferingSection />
      <VideoChannelCard />
      <PrivacySection />
      <LicensingSection />
    </ScrollScreen>
  );
}
