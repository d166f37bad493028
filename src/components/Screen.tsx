import type { PropsWithChildren, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from './AdBanner';
import { AtmosphericBackground } from './AtmosphericBackground';
import { layout, space } from './tokens';
import { useApp } from '../state/AppContext';

interface ScreenProps extends PropsWithChildren {
  /** A navigation header already clears the status bar. */
  isUnderHeader?: boolean;
  hasInputs?: boolean;
}

interface ScrollScreenProps extends ScreenProps {
  endSpace: number;
  /** Ends the screen with a banner of this name. */
  bannerName?: string;
  ref?: Ref<ScrollView>;
}

function useTopSpace(isUnderHeader = false) {
  const { top } = useSafeAreaInsets();
  return isUnderHeader ? 0 : Math.max(top + 10, 48);
}

/** Free space at the end of a scroll, above the system's bar. */
export function useEndSpace(free: number) {
  return { paddingBottom: free + useSafeAreaInsets().bottom };
}

function Backdrop({ hasInputs, children }: ScreenProps) {
  const { theme } = useApp();
  return (
    <AtmosphericBackground theme={theme}>
      {hasInputs ? (
        // From Android 15 on the window no longer shrinks for the keyboard. Where it does, this pads by nothing.
        <KeyboardAvoidingView behavior="padding" style={layout.fill}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </AtmosphericBackground>
  );
}

export function Screen({ isUnderHeader, hasInputs, children }: ScreenProps) {
  const paddingTop = useTopSpace(isUnderHeader);
  return (
    <Backdrop hasInputs={hasInputs}>
      <View style={[layout.fill, { paddingTop }]}>{children}</View>
    </Backdrop>
  );
}

export function ScrollScreen({
  isUnderHeader,
  hasInputs,
  endSpace,
  bannerName,
  ref,
  children,
}: ScrollScreenProps) {
  const paddingTop = useTopSpace(isUnderHeader) || space.lg;
  const end = useEndSpace(endSpace);
  return (
    <Backdrop hasInputs={hasInputs}>
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[layout.gutter, { paddingTop }, end]}
      >
        <View style={styles.content}>{children}</View>
        {/* Outside the content, whose gap would give room to a banner that has no ad yet. */}
        {bannerName && <AdBanner screenName={bannerName} style={styles.banner} />}
      </ScrollView>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.lg },
  banner: { marginTop: space.xl },
});
