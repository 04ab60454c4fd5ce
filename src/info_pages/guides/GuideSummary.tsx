// The five-step summaries of the guide overview: a title, the audience, and five rows joined by a timeline
// that runs from the first check mark to the last.
import React from 'react';
import { Text, View } from 'react-native';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { IconDisc } from '../../common/widgets/IconDisc';
import {
  type GuideSummary as GuideSummaryContent,
  ownerGuideSummary,
  renterGuideSummary,
} from '../../content/guides';
import { GUIDE_CHECK_COLOR, type GuideStepMarks, guideStepIcons } from '../infoIcons';
import { instructionStyles as styles } from './instructionStyles';

/** The step's mark on its disc, in the middle of the row's 100-point square. */
const STEP_MARK_SIZE = 72;
const CHECK_SIZE = 24;

/**
 * The timeline is built from pieces: each row draws its check mark with one part above and one
 * below, and the parts of neighbouring rows meet to form one line. The first row has a gap above
 * and the last a gap below, so of five rows the first draws only the lower part, the next three
 * both and the fifth only the upper. Test ids sit on drawn parts alone, which lets a test tell a
 * line from a gap.
 */
function StepRow({
  icon,
  color,
  ground,
  text,
  first,
  last,
}: {
  icon: IconName;
  color: string;
  ground: string;
  text: string;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={styles.stepRow} testID="guide-step">
      <View style={styles.stepPicture}>
        <IconDisc name={icon} size={STEP_MARK_SIZE} color={color} ground={ground} />
      </View>
      <View style={styles.timeline}>
        <View
          style={first ? styles.timelineGap : styles.timelineLine}
          testID={first ? undefined : 'timeline-above'}
        />
        <Icon name="check-circle" size={CHECK_SIZE} color={GUIDE_CHECK_COLOR} />
        <View
          style={last ? styles.timelineGap : styles.timelineLine}
          testID={last ? undefined : 'timeline-below'}
        />
      </View>
      <View style={styles.stepTextBox}>
        <Text style={styles.stepText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Icons are matched to steps by position, and the exclamation mark promises the compiler that one
 * exists for each: a sixth step needs a sixth icon. The step's text doubles as its key, so two
 * steps of one summary must not have the same wording.
 */
function Summary({ content, marks }: { content: GuideSummaryContent; marks: GuideStepMarks }) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.summaryTitle}>
        {content.title}
      </Text>
      <Text style={styles.summarySubtitle}>{content.subtitle}</Text>
      {content.steps.map((text, i) => (
        <StepRow
          key={text}
          icon={marks.icons[i]!}
          color={marks.color}
          ground={marks.ground}
          text={text}
          first={i === 0}
          last={i === content.steps.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Content and marks are chosen as a pair; mixing the audiences would put the wrong pictures beside
 * the steps.
 */
export function RenterGuideSummary() {
  return <Summary content={renterGuideSummary} marks={guideStepIcons.renter} />;
}

export function OwnerGuideSummary() {
  return <Summary content={ownerGuideSummary} marks={guideStepIcons.owner} />;
}
