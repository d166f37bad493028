/*
 * Lays out one settings line: an icon, a label with an optional smaller detail beneath it, and
 * whatever the caller puts at the right. The pressable and switch variants hand their remaining
 * props to the plain row, so spacing and text colours are decided in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon, type IconName } from '../../components/Icon';
import { layout, palette, space } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { display } from '../../platform/display';
import { useApp } from '../../state/AppContext';

interface RowProps {
  icon: IconName;
  iconColor?: string;
  label: string;
  /**
   * Only `undefined` leaves the second line out; an empty string still renders an empty caption.
   */
  detail?: string;
  /** Stands at the right. */
  children?: ReactNode;
}

export function Row({ icon, iconColor, label, detail, children }: RowProps) {
  const { theme } = useApp();
  return (
    <View style={[layout.row, styles.row]}>
      <Icon name={icon} size={22} color={iconColor ?? theme.primary} style={styles.icon} />
      <View style={layout.fill}>
        <AppText variant="label" color={theme.text}>
          {label}
        </AppText>
        {detail !== undefined && (
          <AppText variant="caption" color={theme.textSecondary}>
            {detail}
          </AppText>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * `children` is taken out of the spread so that the chevron can follow it. The touchable wraps the
 * whole row, so a press on the label counts too.
 */
export function LinkRow({ onPress, children, ...row }: RowProps & { onPress: () => void }) {
  const { theme } = useApp();
  return (
    <Touchable hitSlop={6} onPress={onPress}>
      <Row {...row}>
        {children}
        <Icon name="chevron-forward" size={18} color={theme.textSecondary} />
      </Row>
    </Touchable>
  );
}

/**
 * The switch is controlled: it shows `isOn`, so the caller has to feed the new value back.
 * `children` in `row` give way to the switch.
 */
export function SwitchRow({
  isOn,
  onChange,
  ...row
}: RowProps & { isOn: boolean; onChange: (on: boolean) => Promise<void> }) {
  const { theme } = useApp();
  return (
    <Row {...row}>
      <Switch
        {...display.switchThumb(palette.white)}
        aria-label={row.label}
        value={isOn}
        onValueChange={onChange}
        trackColor={{ false: palette.grey, true: theme.primarySolid }}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 36 },
  icon: { marginRight: space.xs },
});
