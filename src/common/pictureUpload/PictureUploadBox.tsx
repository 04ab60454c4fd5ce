// One photo box that picks a photo, uploads it at once and reports the stored picture to its host: the
// identity-card sides of the profile and the car's documents are boxes of this kind.
import React, { useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getImagePicker } from '../../platform/imagePicker';
import { GlobalStyle } from '../globalStyles';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { NamedImage } from '../widgets/NamedImage';
import {
  alertUploadFailure,
  timedPictureName,
  UPLOAD_ERROR_TEXT,
  UPLOAD_NOT_SUCCESSFUL_TEXT,
  uploadPicture,
} from './uploadPicture';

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
  /**
   * After a failed upload the picked photo stays dimmed under the failure text until a later pick
   * uploads, so that it never looks stored; `onUploadFailed` is told of each such failure.
   */
  showFailedUpload?: boolean;
  onUploadFailed?: () => void;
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
  const [failure, setFailure] = useState<'state' | 'error' | null>(null);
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
    const picked = (await getImagePicker().pickPhotos({ multiple: false, quality: PICK_QUALITY }))?.[0];
    if (!picked) {
      return;
    }
    const name = timedPictureName(latestProps.current.prefixImageName || prefix);
    const upload = ++latestUpload.current;
    setShown({ urlLocal: picked.path });
    setFailure(null);
    setUploadLoading(true);
    const result = await uploadPicture(picked.path, name);
    if (upload !== latestUpload.current) {
      return;
    }
    setUploadLoading(false);
    if (result.ok) {
      latestProps.current.onUploadImage?.({ url: result.url, name: result.name });
    } else {
      if (latestProps.current.showFailedUpload) setFailure(result.reason);
      latestProps.current.onUploadFailed?.();
      alertUploadFailure(result.reason);
    }
  };

  const renderFailure = () =>
    failure !== null && !uploadLoading ? (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          {failure === 'state' ? UPLOAD_NOT_SUCCESSFUL_TEXT : UPLOAD_ERROR_TEXT}
        </Text>
        <Text style={styles.retryText}>Nhấn để chọn lại ảnh</Text>
      </View>
    ) : null;

  const _onLoadEnd = () => setFirstLoading(false);

  const renderPicture = () => {
    // A stored picture shows from its address (cached) until it has loaded; a picked one from its local
    // path while it uploads.
    if (hasPicture(shown)) {
      const stored = (shown.medium ?? '') !== '';
      return (
        <>
          <NamedImage
            name={accessibilityLabel}
            source={{ uri: stored ? shown.medium : shown.urlLocal }}
            contentFit="contain"
            cachePolicy={stored ? 'memory-disk' : undefined}
            style={[styles.picture, !stored && failure !== null ? styles.dimmed : null]}
            onLoadEnd={stored ? _onLoadEnd : undefined}
          />
          {(stored ? firstLoading : uploadLoading) ? <LoadingOverlay /> : null}
          {stored ? null : renderFailure()}
        </>
      );
    }
    return (
      <NamedImage
        name={accessibilityLabel}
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
  dimmed: { opacity: 0.35 },
  failure: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  failureText: { color: GlobalStyle.text.red, fontWeight: 'bold', textAlign: 'center' },
  retryText: { marginTop: 6, color: GlobalStyle.text.black, textAlign: 'center' },
});
