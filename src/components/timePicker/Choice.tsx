/*
 * Holds what the time dialog's controls share: a chip that acts as a radio button, a section
 * label, and the props through which a group gets the time and reports changes. A chip keeps no
 * state; its owner says whether it is chosen.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { layout, palette, radius } from '../tokens';
import { Touchable, type TouchableProps } from '../Touchable';
import type { ClockTime } from './clock';

/**
 * Dial also works out its scroll offsets from this, so chip and offset must use the same number.
 */
export const CHOICE_WIDTH = 46;

/** What each group of the dialog's controls is given. */
export interface ClockControlProps {
  time: ClockTime;
  /**
   * Carries only the fields that change, such as { hour: 7 }, so the receiver has to merge them
   * into its time.
   */
  onChange: (change: Partial<ClockTime>) => void;
}

interface ChoiceProps extends TouchableProps {
  isChosen: boolean;
  /**
   * A string gets a label whose colour follows the choice; other content is drawn as given.
   */
  children: ReactNode;
}

export function Choice({ isChosen, style, children, ...props }: ChoiceProps) {
  return (
    <Touchable
      {...props}
      role="radio"
      aria-checked={isChosen}
      style={[layout.centred, styles.choice, isChosen && styles.chosen, style]}
    >
      {typeof children === 'string' ? (
        <AppText variant="label" color={isChosen ? palette.white : palette.ink}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </Touchable>
  );
}

export function SectionLabel({ text }: { text: string }) {
  return (
    <AppText variant="overline" color={palette.slate} style={layout.shrink}>
      {text.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  choice: {
    minWidth: CHOICE_WIDTH,
    minHeight: 38,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: palette.paleSky,
    backgroundColor: palette.mist,
  },
  chosen: { borderColor: palette.blue, backgroundColor: palette.blue },
});
