/*
 * Shows the prayer request form and what became of its submission. The form hook owns the values,
 * the messages and the progress, and this screen only maps the progress state to what is drawn.
 * While sending, the form stays with its button disabled; after a failure a notice with a retry
 * joins it above; once submitted, a success notice and a way back replace it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { surfaceOf } from '../../components/Card';
import { IconButton } from '../../components/IconButton';
import { ScrollScreen } from '../../components/Screen';
import { layout, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';
import { useStack } from '../routes';
import { Field } from './Field';
import { FailureNotice, PrivacyNotice, SuccessNotice } from './Notices';
import { usePrayerRequestForm } from './usePrayerRequestForm';

export function PrayerRequestScreen() {
  const { theme } = useApp();
  const stack = useStack();
  // The hook's fieldProps supplies what each Field needs under its key. It is spread first below,
  // so the label and placeholder written after it take precedence.
  const { progress, fieldProps, handleSubmit } = usePrayerRequestForm();
  const isSending = progress.state === 'sending';
  // Wrapped so that the press event is not passed on to the stack. Both the header arrow and the
  // button shown after success use it.
  const goBack = () => stack.goBack();
  const scroll = useRef<ScrollView>(null);

  // The failure is told above the form, which may be scrolled down to its button.
  useEffect(() => {
    // The effect depends on the whole progress object rather than its state, so a new failure
    // object scrolls up again even if the state was "failed" before.
    if (progress.state === 'failed') scroll.current?.scrollTo({ y: 0 });
  }, [progress]);

  // The retry button and the submit button call the same handler, so a retry sends the form as it
  // stands, with any edits made since. The failure notice is drawn only in the "failed" state and
  // goes away as soon as sending starts again.
  return (
    <ScrollScreen ref={scroll} hasInputs endSpace={40}>
      <View style={[layout.row, styles.header]}>
        <IconButton
          icon="arrow-back"
          label="Back"
          color={theme.text}
          hitSlop={10}
          onPress={goBack}
          style={surfaceOf(theme)}
        />
        <AppText role="heading" variant="title" color={theme.text} style={layout.fill}>
          Prayer Request
        </AppText>
      </View>
      <AppText weight="500" color={theme.textSecondary}>
        Share your prayer request with our prayer ministry team. We stand in faith with you.
      </AppText>
      <PrivacyNotice />
      {progress.state === 'failed' && <FailureNotice message={progress.message} onRetry={handleSubmit} />}
      {progress.state === 'submitted' ? (
        <>
          <SuccessNotice />
          <Button label="Return to App" fill={theme.primary} onPress={goBack} />
        </>
      ) : (
        <>
          <Field
            {...fieldProps('name')}
            label="Name"
            placeholder="Enter your full name"
            autoCapitalize="words"
          />
          <Field
            {...fieldProps('phone')}
            label="Phone Number"
            placeholder="e.g. +91 98765 43210"
            inputMode="tel"
          />
          <Field
            {...fieldProps('request')}
            label="Prayer Request"
            placeholder="Share what is on your heart for prayer..."
            multiline
            numberOfLines={6}
            style={styles.request}
          />
          <Button
            icon="send"
            label="Submit Prayer Request"
            fill={theme.primary}
            isBusy={isSending}
            isFaded={isSending}
            disabled={isSending}
            onPress={handleSubmit}
          />
        </>
      )}
    </ScrollScreen>
  );
}

/**
 * The minimum height gives the request field room for several lines before anything is typed.
 */
const styles = StyleSheet.create({
  header: { gap: space.md },
  request: { minHeight: 130 },
});
