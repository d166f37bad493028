/*
 * Provides the cards that accompany the prayer request form: a standing privacy note and the
 * outcome of a submission. Success and failure share one layout and differ in icon, colour and
 * text, and failure adds a retry button as a child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Icon, type IconName } from '../../components/Icon';
import { layout, palette, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

export function PrivacyNotice() {
  const { theme } = useApp();
  // The label is a string in braces because JSX drops a space at the end of a line, which would
  // join the colon to the next word.
  return (
    <Card theme={theme} style={styles.privacy}>
      <Icon name="shield-checkmark-outline" color={theme.primary} />
      <AppText size={13} color={theme.textSecondary} style={layout.fill}>
        <AppText variant="label" size={13} color={theme.primary}>
          {'Privacy Notice: '}
        </AppText>
        Please do not include passwords, financial details, or sensitive personal information in your prayer
        request.
      </AppText>
    </Card>
  );
}

export function SuccessNotice() {
  return (
    <Outcome
      icon="checkmark-circle"
      color={palette.green}
      title="Prayer Request Received"
      text="Your prayer request has been submitted to the admin panel. Our team will keep you in prayer."
    />
  );
}

/**
 * The message is shown as given, under a fixed title. The notice does not hide itself on a retry;
 * the parent has to remove it when the state changes.
 */
export function FailureNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Outcome icon="alert-circle" color={palette.red} title="Submission Notice" text={message}>
      <Button
        isSmall
        icon="refresh-outline"
        label="Retry Submission"
        fill={palette.red}
        onPress={onRetry}
        style={styles.retry}
      />
    </Outcome>
  );
}

/**
 * One colour serves the icon, the title and the edge of the card, while the text keeps the theme's
 * colour so that it stays readable on it.
 */
interface OutcomeProps {
  icon: IconName;
  color: string;
  title: string;
  text: string;
  /**
   * Drawn below the text; left out, the card simply ends there.
   */
  children?: ReactNode;
}

/**
 * The role "alert" has the outcome announced when it appears, as it turns up without the user
 * moving to it.
 */
function Outcome({ icon, color, title, text, children }: OutcomeProps) {
  const { theme } = useApp();
  return (
    <Card role="alert" theme={theme} edge={color}>
      <View style={layout.row}>
        <Icon name={icon} size={26} color={color} />
        <AppText variant="heading" color={color} style={layout.fill}>
          {title}
        </AppText>
      </View>
      <AppText color={theme.text}>{text}</AppText>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  privacy: { flexDirection: 'row', padding: space.md },
  retry: { alignSelf: 'flex-start' },
});
