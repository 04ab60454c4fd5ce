// One side of the identity card on the profile: it shows the stored picture, takes a new photo and
// reports each finished upload to the profile, which saves it.
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { UserImage } from '../../backend/records/user';
import { PictureUploadBox, type UploadedPicture } from '../../common/pictureUpload/PictureUploadBox';

export interface IdCardImageUploaderProps {
  placeholder: ImageSourcePropType;
  /** The stored side (`id_number_images_front` or `id_number_images_backside`), or nothing. */
  download?: UserImage | null;
  /** "cmnd_1_" or "cmnd_2_" followed by the user's id; empty until the user has loaded. */
  prefixImageName: string;
  onUploadImage: (picture: UploadedPicture) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export function IdCardImageUploader(props: IdCardImageUploaderProps) {
  return <PictureUploadBox {...props} followDownload />;
}
