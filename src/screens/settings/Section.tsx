/*
 * Frames a settings group as a titled card, and offers a variant that separates its children with
 * thin lines. The variant builds on the plain section, so both share the same heading and card.
 */
import { Children, Fragment, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { layout, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

interface SectionProps extends PropsWithChildren {
  title: string;
  before?: ReactNode;
  after?: ReactNode;
}

/** A card under a title. `before` and `after` stand beside the title. */
export function Section({ title, before, after, children }: SectionProps) {
  const { theme } = useApp();
  return (
    <View style={styles.section}>
      <View style={[layout.row, styles.title]}>
        {before}
        <AppText role="heading" variant="heading" color={theme.text} style={layout.fill}>
          {title}
        </AppText>
        {after}
      </View>
      <Card theme={theme}>{children}</Card>
    </View>
  );
}

/** A section of rows, with a line between each two. */
export function RowSection({ title, children }: SectionProps) {
  // `toArray` drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // line behind. The line goes before each row but the first: three rows get two lines. A fragment
  // counts as one row, so rows inside it are not parted.
  const { theme } = useApp();
  return (
    <Section title={title}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: theme.borderLight }]} />}
          {row}
        </Fragment>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  title: { paddingHorizontal: space.xs },
  divider: { height: 1 },
});
