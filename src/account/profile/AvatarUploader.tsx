// The round avatar at the top of the profile: a tap picks a photo, uploads it and saves it to the user.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { User } from '../../backend/records/user';
import { RequestApi_updateUser } from '../../backend/requestApi';
import { GlobalStyle } from '../../common/globalStyles';
import { alertUploadFailure, uploadPicture } from '../../common/pictureUpload/uploadPicture';
import { Icon } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { NamedImage } from '../../common/widgets/NamedImage';
import { getImagePicker } from '../../platform/imagePicker';

export interface AvatarUploaderProps {
  /** The signed-in user as the host holds it; an empty record until it has loaded. */
  userData?: Partial<User> | null;
  /** Told the address of a new avatar once the user record holds it. */
  onAvatarSaved?: (url: string) => void;
}

const SIZE = 100;
const CAMERA_SIZE = 28;

function storedAvatar(user: Partial<User> | null | undefined): string {
  return user?.avatar?.medium ?? '';
}

/** The file name of a user's avatar: one file per user, replaced by each new upload. */
export function avatarFileName(userId: string): string {
  return 'avatar_' + userId;
}

export function AvatarUploader({ userData, onAvatarSaved }: AvatarUploaderProps) {
  const [seenUser, setSeenUser] = useState(userData);
  const [picturePath, setPicturePath] = useState(() => storedAvatar(userData));
  const [firstLoading, setFirstLoading] = useState(() => storedAvatar(userData) !== '');
  const [uploading, setUploading] = useState(false);
  const latestPick = useRef(0);
  // Every upload writes the same file: one put at a time, so the file holds the photo picked last.
  const runningPut = useRef<Promise<unknown>>(Promise.resolve());
  const latestUser = useRef(userData);
  latestUser.current = userData;

  if (userData !== seenUser) {
    setSeenUser(userData);
    setPicturePath(storedAvatar(userData));
    setFirstLoading(storedAvatar(userData) !== '');
  }

  const userId = userData?._id ?? '';

  const uploadAvatar = async (url: string, id: string, pick: number) => {
    const answer = await RequestApi_updateUser(id, { avatar: { url, name: avatarFileName(id) } });
    if (answer !== null) {
      onAvatarSaved?.(url);
      return;
    }
    // Not saved: the avatar shows again what the user record holds.
    if (pick === latestPick.current) {
      setPicturePath(storedAvatar(latestUser.current));
    }
  };

  const _onPressAvatar = async () => {
    const id = userId;
    if (id === '') {
      return;
    }
    const picked = (await getImagePicker().pickPhotos({ multiple: false }))?.[0];
    if (!picked) {
      return;
    }
    const pick = ++latestPick.current;
    const path = picked.path;
    setPicturePath(path);
    setUploading(true);
    const put = runningPut.current.then(() =>
      pick === latestPick.current ? uploadPicture(path, avatarFileName(id)) : null,
    );
    runningPut.current = put.catch(() => undefined);
    const result = await put;
    if (result === null || pick !== latestPick.current) {
      return;
    }
    setUploading(false);
    if (result.ok) {
      void uploadAvatar(result.url, id, pick);
      return;
    }
    alertUploadFailure(result.reason);
    if (result.reason === 'error') {
      setPicturePath('');
    }
  };

  const renderImage = () =>
    picturePath === '' ? (
      <View style={styles.circle} />
    ) : (
      <NamedImage
        name="Ảnh đại diện"
        source={{ uri: picturePath }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.circle}
        onLoadEnd={() => setFirstLoading(false)}
      />
    );

  const renderLoading = () => (firstLoading || uploading ? <LoadingOverlay style={styles.round} /> : null);

  const renderIconCamera = () =>
    firstLoading || uploading ? null : (
      <View style={styles.cameraLayer} pointerEvents="none">
        <Icon name="camera" size={CAMERA_SIZE} color="#3F4145" style={styles.camera} />
      </View>
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đổi ảnh đại diện"
      disabled={userId === ''}
      onPress={() => void _onPressAvatar()}
      style={styles.group}
    >
      {renderImage()}
      {renderLoading()}
      {renderIconCamera()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'center', width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 0.8,
    borderColor: GlobalStyle.border.gray,
    backgroundColor: GlobalStyle.background.whiteGray4,
    overflow: 'hidden',
  },
  round: { borderRadius: SIZE / 2 },
  cameraLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { opacity: 0.85 },
});
