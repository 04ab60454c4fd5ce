// The step bar of a booking, one design for both parties: three or four circles joined by lines, a label
// under each. A circle is done (ticked), open (empty) or void (greyed); a line between two done circles
// takes the primary colour.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { type BookingSide, getStepBar, type StepState } from '../bookingRules';

export interface BookingStepsProps {
  /**
   * Decides which of the booking's two rating flags `isGaveFeedback` fills, and whose steps are
   * worked out.
   */
  side: BookingSide;
  currentPhase: Booking['current_phase'];
  /** The booking's `phases`. */
  phase: Booking['phases'];
  /** This side's rating flag. */
  isGaveFeedback?: boolean;
  hasCharge?: boolean;
}

/**
 * Width and height of a circle; half of it, 12, is the corner radius that makes the square round.
 */
const CIRCLE = 24;

function StepCircle({ state }: { state: StepState }) {
  if (state === 'done') {
    return (
      <View testID="BookingSteps.done" style={[styles.circle, styles.done]}>
        <Icon name="check-bold" size={16} color="white" />
      </View>
    );
  }
  // The state is part of the testID, so a test can count circles by state. An open circle adds no
  // style of its own: the `false` in the array is ignored.
  return <View testID={`BookingSteps.${state}`} style={[styles.circle, state === 'void' && styles.void]} />;
}

export function BookingSteps({ side, currentPhase, phase, isGaveFeedback, hasCharge }: BookingStepsProps) {
  // Builds just the part of a booking handed to the step rules. The computed key sets this side's
  // flag only, and a missing flag counts as false: side `owner` without a flag gives
  // `is_owner_gave_feedback: false`.
  const booking: Booking = {
    current_phase: currentPhase,
    phases: phase,
    has_charge: hasCharge,
    [side === 'renter' ? 'is_renter_gave_feedback' : 'is_owner_gave_feedback']: isGaveFeedback === true,
  };
  const bar = getStepBar(booking, side);
  // No bar for this booking: nothing is drawn, not even the margins.
  if (bar === undefined) return null;
  // Taken from the circles but used to align the labels, so both lists need the same length.
  const last = bar.steps.length - 1;

  // The labels share the width equally. The first is aligned left and the last right, so that they
  // sit under the outer circles; those between are centred.
  const renderTextFlow = (lines: string[], index: number) => (
    <Text
      key={index}
      style={[
        styles.label,
        index === 0 ? styles.alignLeft : index === last ? styles.alignRight : styles.alignCenter,
      ]}
    >
      {lines.join('\n')}
    </Text>
  );

  // Each circle but the first draws the line to its left, so four circles get three lines. With
  // done, done, open, the first line takes the primary colour and the second stays grey.
  return (
    <View style={styles.bar}>
      <View style={styles.circles}>
        {bar.steps.map((state, index) => (
          <React.Fragment key={index}>
            {index > 0 ? (
              <View
                style={[
                  styles.line,
                  state === 'done' && bar.steps[index - 1] === 'done' ? styles.lineDone : null,
                ]}
              />
            ) : null}
            <StepCircle state={state} />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.labels}>{bar.labels.map(renderTextFlow)}</View>
    </View>
  );
}

/**
 * Both wrappers set these two props themselves, so callers cannot pass them.
 */
type SideStepsProps = Omit<BookingStepsProps, 'side' | 'isGaveFeedback'>;

/** The renter's step bar, judged by the renter's rating flag. */
export function RenterBookingSteps(props: SideStepsProps & { isRenterGaveFeedback?: boolean }) {
  // `side` and the flag come after the spread, so they win over anything of the same name in
  // `props`.
  return <BookingSteps {...props} side="renter" isGaveFeedback={props.isRenterGaveFeedback} />;
}

/** The owner's step bar, judged by the owner's rating flag. */
export function OwnerBookingSteps(props: SideStepsProps & { isOwnerGaveFeedback?: boolean }) {
  return <BookingSteps {...props} side="owner" isGaveFeedback={props.isOwnerGaveFeedback} />;
}

/**
 * Circles keep their fixed size while the lines, with `flex: 1`, share the remaining width, so the
 * bar fills its row with three circles as with four.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 22, marginTop: 24 },
  circles: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: GlobalStyle.border.whiteGray4,
    backgroundColor: GlobalStyle.background.white,
  },
  done: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.primary,
    borderColor: GlobalStyle.background.primary,
  },
  void: { backgroundColor: GlobalStyle.background.whiteGray4, borderColor: GlobalStyle.border.whiteGray4 },
  line: { flex: 1, height: 2, backgroundColor: GlobalStyle.background.whiteGray4 },
  lineDone: { backgroundColor: GlobalStyle.background.primary },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, color: GlobalStyle.text.darkGray, fontSize: normalize(12) },
  alignLeft: { textAlign: 'left' },
  alignCenter: { textAlign: 'center' },
  alignRight: { textAlign: 'right' },
});
