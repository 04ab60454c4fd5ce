// One paper of the car: a box that shows the stored picture or a sample, takes one photo, uploads it and
// reports it. It is the profile's picture box reading its stored picture once, when it is made; a photo
// whose upload failed stays dimmed under the failure text until another pick uploads.
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { VehicleImage } from '../../backend/records/vehicle';
import { PictureUploadBox, type UploadedPicture } from '../../common/pictureUpload/PictureUploadBox';

export interface DocumentImageUploaderProps {
  placeholder: ImageSourcePropType;
  download?: VehicleImage | null;
  prefixImageName: string;
  onUploadImage: (picture: UploadedPicture) => void;
  /** Told when the latest pick's upload failed: the paper is not taken until a later one succeeds. */
  onUploadFailed: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export function DocumentImageUploader(props: DocumentImageUploaderProps) {
  return <PictureUploadBox {...props} followDownload={false} showFailedUpload />;
}
