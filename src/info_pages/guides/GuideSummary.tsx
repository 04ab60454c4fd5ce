// The five-step summaries of the guide overview: a title, the audience, and five rows joined by a timeline
// that runs from the first check mark to the last.
import React from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import {
  type GuideSummary as GuideSummaryContent,
  ownerGuideSummary,
  renterGuideSummary,
} from '../../content/guides';
import { guidePictures } from '../infoPictures';
import { instructionStyles as styles } from './instructionStyles';

function StepRow({
  picture,
  text,
  first,
  last,
}: {
  picture: ImageSourcePropType;
  text: string;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={styles.stepRow} testID="guide-step">
      <View style={styles.stepPicture}>
        <Image
          source={picture}
          style={styles.stepPictureImage}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={styles.timeline}>
        <View
          style={first ? styles.timelineGap : styles.timelineLine}
          testID={first ? undefined : 'timeline-above'}
        />
        <Image
          source={guidePictures.check}
          style={styles.checkIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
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

function Summary({
  content,
  pictures,
}: {
  content: GuideSummaryContent;
  pictures: readonly ImageSourcePropType[];
}) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.summaryTitle}>
        {content.title}
      </Text>
      <Text style={styles.summarySubtitle}>{content.subtitle}</Text>
      {content.steps.map((text, i) => (
        <StepRow
          key={text}
          picture={pictures[i]!}
          text={text}
          first={i === 0}
          last={i === content.steps.length - 1}
        />
      ))}
    </View>
  );
}

export function RenterGuideSummary() {
  return <Summary content={renterGuideSummary} pictures={guidePictures.renter} />;
}

export function OwnerGuideSummary() {
  return <Summary content={ownerGuideSummary} pictures={guidePictures.owner} />;
}
