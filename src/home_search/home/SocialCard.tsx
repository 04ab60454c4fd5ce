// The home tab's card of the service's social pages: the owners' group, the fan page and the video
// channel, each opened outside.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalString } from '../../common/GlobalString';

/**
 * Turns a press on one of three buttons into a call of `onPressLink` with the matching address
 * from GlobalString. The card opens nothing itself and keeps no state, so how a link is opened,
 * and whether it is logged, rests with the caller.
 */
export function SocialCard({ onPressLink }: { onPressLink: (link: string) => void }) {
  return (
    <View style={styles.social}>
      <Text style={styles.socialTitle}>facebook - Youtube</Text>
      <View style={styles.socialRow}>
        <SocialButton caption="Hội chủ xe" onPress={() => onPressLink(GlobalString.linkFacebookGroup)} />
        <SocialButton caption="Fanpage" onPress={() => onPressLink(GlobalString.linkFacebook)} />
        <SocialButton caption="Youtube" onPress={() => onPressLink(GlobalString.linkYoutube)} />
      </View>
    </View>
  );
}

/**
 * Sets no accessibility label: the caption's text serves as the button's name, and the home tab's
 * tests find it by that, so a changed caption changes both.
 */
function SocialButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.socialButton}>
      <Text style={styles.socialText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The card's ground and the captions on the white buttons share one blue; change them together.
 */
const styles = StyleSheet.create({
  social: {
    height: 92,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#3B5998',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  socialTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  socialRow: { flexDirection: 'row' },
  socialButton: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  socialText: { color: '#3B5998', fontSize: 12, fontWeight: 'bold' },
});
