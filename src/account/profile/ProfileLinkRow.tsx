// A row of the profile: what it shows at the left and, when there is one, the link that changes it.
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfileLinkRowProps {
  children: ReactNode;
  /** The link's text; no link when null. */
  link: string | null;
  onPressLink: () => void;
}

export function ProfileLinkRow({ children, link, onPressLink }: ProfileLinkRowProps) {
  return (
    <View style={styles.row}>
      {children}
      {link !== null ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPressLink} style={styles.rowLink}>
          <Text style={styles.link}>{link}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
