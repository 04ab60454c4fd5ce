// The avatar of the home tab's title bar: a round picture loaded afresh, not from a cache, over the
// account icon, which shows while there is none or it loads. A press opens the account tab.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../common/widgets/Icon';

export function HomeAvatar({ avatar, onPress }: { avatar: string; onPress: () => void }) {
  const [isAvatarLoaded, setIsAvatarLoaded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tài khoản"
      onPress={onPress}
      style={styles.avatar}
    >
      <Icon name="account-circle" size={36} color="#C2C2C1" />
      {avatar !== '' ? (
        <Image
          key={avatar}
          source={{ uri: avatar }}
          cachePolicy="none"
          accessibilityLabel=""
          style={[styles.avatarPicture, styles.avatarOver, !isAvatarLoaded && styles.hidden]}
          onLoadStart={() => setIsAvatarLoaded(false)}
          onLoad={() => setIsAvatarLoaded(true)}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#C2C2C1',
    overflow: 'hidden',
  },
  avatarPicture: { width: 36, height: 36, borderRadius: 18 },
  avatarOver: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
});
