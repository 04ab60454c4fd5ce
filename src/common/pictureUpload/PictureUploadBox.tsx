// One photo box that picks a photo, uploads it at once and reports the stored picture to its host: the
// identity-card sides of the profile and the car's documents are boxes of this kind.
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { getImagePicker } from '../../platform/imagePicker';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { alertUploadFailure, timedPictureName, uploadPicture } from './uploadPicture';

/** A picture the box can show: a stored one (with its display size `medium`) or a photo on the device. */
export interface BoxPicture {
  url?: string;
  medium?: string;
  urlLocal?: string;
}

export interface UploadedPicture {
  url: string;
  /** The file name without folder and extension. */
  name: string;
}

export interface PictureUploadBoxProps {
  /** Shown while the box holds no photo. */
  placeholder: ImageSourcePropType;
  /** The stored picture to show, or nothing. */
  download?: BoxPicture | null;
  /** The start of the uploaded file's name, read at each pick. Empty: the box takes no photo. */
  prefixImageName?: string;
  /** Called with the stored picture after each upload that succeeds. */
  onUploadImage?: (picture: UploadedPicture) => void;
  /** The box follows a later change of `download`; otherwise it reads `download` once, when created. */
  followDownload?: boolean;
  /** The name of the box for screen readers (and tests). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const PICK_QUALITY = 0.5;

function hasPicture(picture: BoxPicture | null | undefined): picture is BoxPicture {
  return !!picture && ((picture.medium ?? '') !== '' || (picture.urlLocal ?? '') !== '');
}

export function PictureUploadBox(props: PictureUploadBoxProps) {
  const { placeholder, download, followDownload, accessibilityLabel, style } = props;
  const [shown, setShown] = useState<BoxPicture | null>(() => (download ? download : null));
  const [seenDownload, setSeenDownload] = useState(download);
  const [firstLoading, setFirstLoading] = useState(true);
  const [uploadLoading, setUploadLoading] = useState(false);
  // Only the latest pick's upload is shown and reported: an earlier one that ends later is dropped.
  const latestUpload = useRef(0);
  // The host's prefix and callback as they are at the moment of use.
  const latestProps = useRef(props);
  latestProps.current = props;

  if (followDownload && download !== seenDownload) {
    setSeenDownload(download);
    setShown(download ? download : null);
  }

  const _onPressUploadImages = async () => {
    const prefix = latestProps.current.prefixImageName ?? '';
    if (prefix === '') {
      return;
    }
    const picked = await getImagePicker().pickPhotos({ multiple: false, quality: PICK_QUALITY });
    if (!picked || picked.length === 0) {
      return;
    }
    const name = timedPictureName(latestProps.current.prefixImageName || prefix);
    const upload = ++latestUpload.current;
    setShown({ urlLocal: picked[0].path });
    setUploadLoading(true);
    const result = await uploadPicture(picked[0].path, name);
    if (upload !== latestUpload.current) {
      return;
    }
    setUploadLoading(false);
    if (result.ok) {
      latestProps.current.onUploadImage?.({ url: result.url, name: result.name });
    } else {
      alertUploadFailure(result.reason);
    }
  };

  const _onLoadEnd = () => setFirstLoading(false);

  const renderPicture = () => {
    // A stored picture shows from its address (cached) until it has loaded; a picked one from its local
    // path while it uploads.
    if (hasPicture(shown)) {
      const stored = (shown.medium ?? '') !== '';
      return (
        <>
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
            source={{ uri: stored ? shown.medium : shown.urlLocal }}
            contentFit="contain"
            cachePolicy={stored ? 'memory-disk' : undefined}
            style={styles.picture}
            onLoadEnd={stored ? _onLoadEnd : undefined}
          />
          {(stored ? firstLoading : uploadLoading) ? <LoadingOverlay /> : null}
        </>
      );
    }
    return (
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        source={placeholder}
        contentFit="contain"
        style={styles.picture}
      />
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={(props.prefixImageName ?? '') === ''}
      onPress={() => void _onPressUploadImages()}
      style={[styles.box, style]}
    >
      <View style={styles.fill}>{renderPicture()}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
