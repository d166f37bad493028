/*
 * Offers hour and minute as scrolling rows of chips, plus two buttons that step the minute. The
 * time is not kept here: it comes in through props, changes go out through onChange, and the
 * owner's new time returns as the chosen value. Both rows share Dial, which scrolls when its value
 * changes by other means than a press on one of its own chips.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../Button';
import { layout, palette, space } from '../tokens';
import { Choice, CHOICE_WIDTH, SectionLabel, type ClockControlProps } from './Choice';
import { stepMinute } from './clock';
import { twoDigits } from '../../state/dates';

const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
/**
 * Runs from 0 to 55. A minute in between, such as 7, marks no chip, and the row then scrolls to
 * its start.
 */
const MINUTES = Array.from({ length: 12 }, (_, index) => index * 5);

const STEPS = [
  { label: '-5m', icon: 'remove', step: -5 },
  { label: '+5m', icon: 'add', step: 5 },
] as const;

export function HourDial({ time, onChange }: ClockControlProps) {
  return (
    <>
      <SectionLabel text="Select Hour" />
      <Dial values={HOURS} chosen={time.hour} format={String} onChoose={(hour) => onChange({ hour })} />
    </>
  );
}

export function MinuteDial({ time, onChange }: ClockControlProps) {
  const setMinute = (minute: number) => onChange({ minute });

  return (
    <>
      <View style={layout.spread}>
        <SectionLabel text="Select Minute" />
        <View style={layout.row}>
          {STEPS.map(({ step, ...look }) => (
            <Button
              {...look}
              key={step}
              isSmall
              fill={palette.tint}
              color={palette.deepBlue}
              onPress={() => setMinute(stepMinute(time.minute, step))}
            />
          ))}
        </View>
      </View>
      <Dial
        values={MINUTES}
        chosen={time.minute}
        format={(minute) => `:${twoDigits(minute)}`}
        onChoose={setMinute}
      />
    </>
  );
}

interface DialProps {
  values: number[];
  chosen: number;
  format: (value: number) => string;
  onChoose: (value: number) => void;
}

/** A row of chips that keeps the chosen one in view. */
function Dial({ values, chosen, format, onChoose }: DialProps) {
  const scroll = useRef<ScrollView>(null);
  // The chip pressed last, kept in a ref so that noting it causes no draw. The effect clears it,
  // so one press excuses one change.
  const pressed = useRef<number>(undefined);
  // Aims two chips before the chosen one, so that its neighbours show too: hour 7 has index 6 and
  // gives four chips with their gaps. The maximum keeps the first chips, and a value not in the
  // row (index -1), at 0.
  const x = Math.max(0, values.indexOf(chosen) - 2) * (CHOICE_WIDTH + space.sm);

  // Also runs after the first draw, when nothing has been pressed, and so brings the starting
  // value into view.
  useEffect(() => {
    // A chip that was pressed is in view already, and must stay under the finger.
    if (chosen !== pressed.current) scroll.current?.scrollTo({ x });
    pressed.current = undefined;
  }, [chosen, x]);

  function handlePress(value: number) {
    // Has to be noted before onChoose, whose new value sets off the effect that reads it.
    pressed.current = value;
    onChoose(value);
  }

  return (
    <ScrollView
      ref={scroll}
      role="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={layout.row}
    >
      {values.map((value) => (
        <Choice key={value} isChosen={value === chosen} onPress={() => handlePress(value)}>
          {format(value)}
        </Choice>
      ))}
    </ScrollView>
  );
}
