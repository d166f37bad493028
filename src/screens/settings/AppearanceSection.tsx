/*
 * Offers one switch for the dark theme. It reads its position from the current theme, and a change
 * stores 'dark' or 'light' as the theme setting.
 */
import { SwitchRow } from './Row';
import { Section } from './Section';
import { useApp } from '../../state/AppContext';

export function AppearanceSection() {
  const { theme, t, updateSetting } = useApp();

  return (
    <Section title={t('appearance')}>
      <SwitchRow
        icon="moon-outline"
        label={t('darkMode')}
        detail="Deep devotional blue palette"
        isOn={theme.isDark}
        onChange={(on) => updateSetting('theme', on ? 'dark' : 'light')}
      />
    </Section>
  );
}
