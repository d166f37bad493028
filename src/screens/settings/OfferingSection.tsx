/*
 * Presents a voluntary offering with a short explanation and a button. No payment takes place:
 * pressing the button only opens an alert which says that online giving is still being prepared.
 */
import { StyleSheet } from 'react-native';

import { Section } from './Section';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { palette } from '../../components/tokens';
import { showAlert } from '../../platform/alert';
import { useApp } from '../../state/AppContext';

/**
 * Shared by the section, the button and the alert, so the three keep the same wording.
 */
const TITLE = 'Give an Offering';

/**
 * It needs nothing from the component, so it stands outside and stays the same function across
 * renders.
 */
const explain = () =>
  showAlert(
    TITLE,
    'Thank you for your generous heart! Online offering integration is currently being prepared and will be available in an upcoming release.',
    [{ text: 'OK' }],
  );

export function OfferingSection() {
  const { theme } = useApp();

  return (
    <Section title={TITLE} before={<Icon name="heart" size={18} color={palette.red} />}>
      <AppText color={theme.text}>
        If Dawnquill has encouraged you in your walk with God, you may choose to support the work behind this
        app.
      </AppText>
      <AppText size={13} color={theme.textSecondary} style={styles.aside}>
        Giving is completely voluntary. You can continue using every part of Dawnquill without giving.
      </AppText>
      <Button icon="gift-outline" label={TITLE} fill={theme.primarySolid} onPress={explain} />
    </Section>
  );
}

const styles = StyleSheet.create({
  aside: { fontStyle: 'italic' },
});
