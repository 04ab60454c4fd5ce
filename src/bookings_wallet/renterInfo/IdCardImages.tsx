// The renter's identity-card pictures, front and back, each shown only when it has an address. A tap
// reports the picture's position among those shown.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RenterInfo } from '../../backend/records/booking';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { LoadingImage } from '../../common/widgets/LoadingImage';

/**
 * The renter field is optional in the record; NonNullable strips that so the type can be used on
 * its own.
 */
type Renter = NonNullable<RenterInfo['renter']>;

export interface IdCardImagesProps {
  renter?: Renter;
  onPressCMNDImage: (position: number) => void;
}

/**
 * Reduces every unusable case to '': no picture, no medium size, or a value that is not a string.
 * Callers then need only one comparison.
 */
function address(picture: { medium?: string } | undefined): string {
  return typeof picture?.medium === 'string' ? picture.medium : '';
}

/** The present picture addresses, front first: the list the viewer pages through. */
export function idCardPictures(renter: Renter | undefined): string[] {
  // The order and the filter must agree with the positions handed out by the component below. With
  // only a back picture the list has one entry, at index 0.
  return [address(renter?.id_number_images_front), address(renter?.id_number_images_backside)].filter(
    (uri) => uri !== '',
  );
}

export function IdCardImages({ renter, onPressCMNDImage }: IdCardImagesProps) {
  const front = address(renter?.id_number_images_front);
  const back = address(renter?.id_number_images_backside);
  // The loose comparison covers null and undefined alike. A record whose address is unusable still
  // counts, so the caption then stands without a picture, while no record at all hides the whole
  // block.
  const hasRecord = renter?.id_number_images_front != null || renter?.id_number_images_backside != null;
  if (!hasRecord) return null;

  // The position is bound when the picture is drawn and is an index into the list of present
  // pictures, not a fixed number for a side.
  const renderPicture = (uri: string, position: number, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.picture}
      onPress={() => onPressCMNDImage(position)}
    >
      <LoadingImage width={250} height={175} resizeMode="cover" source={{ uri }} />
    </TouchableOpacity>
  );

  // The back is at 1 when a front stands before it and at 0 when it is alone, matching the list
  // the viewer receives.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Thông tin CMND/CCCD</Text>
      {front !== '' ? renderPicture(front, 0, 'CMND/CCCD mặt trước') : null}
      {back !== '' ? renderPicture(back, front !== '' ? 1 : 0, 'CMND/CCCD mặt sau') : null}
    </View>
  );
}

/**
 * The picture style repeats the 250 by 175 of the image, so the touchable area keeps its size
 * whatever the image is doing.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  caption: {
    alignSelf: 'stretch',
    color: GlobalStyle.text.black,
    fontSize: normalize(16),
    fontWeight: '500',
    marginBottom: 10,
  },
  picture: { width: 250, height: 175, marginBottom: 15 },
});
