/*
 * Renders the privacy text and the licensing details of the scripture translation in use. Neither
 * section keeps state; both follow the settings and texts of the app context.
 */
import { getAttribution } from './attribution';
import { Row } from './Row';
import { Section } from './Section';
import { AppText } from '../../components/AppText';
import { defaultScriptureProvider } from '../../scripture';
import { useApp } from '../../state/AppContext';

export function PrivacySection() {
  const { theme, t } = useApp();

  return (
    <Section title={t('privacy')}>
      <AppText size={13} color={theme.textSecondary}>
        {t('privacyDescription')}
      </AppText>
    </Section>
  );
}

export function LicensingSection() {
  const { settings, theme, t } = useApp();
  // Looked up by the promise language, not the interface language, so the credit changes along
  // with the scripture that is shown.
  const translation = defaultScriptureProvider.getTranslationInfo(settings.language);
  const { name, code, license, licensor } = translation;

  return (
    <Section title={t('scriptureSourcesLicensing')}>
      <Row icon="book-outline" label={`${name} (${code})`} detail={`${license} • ${licensor}`} />
      <AppText size={13} color={theme.textSecondary}>
        {getAttribution(translation)}
      </AppText>
    </Section>
  );
}
