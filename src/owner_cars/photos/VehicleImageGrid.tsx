// The car's photos in two columns ending with an add-more tile: picking several at once, an upload per
// photo as soon as its cell shows it, and removal. The step reads the finished photos when it leaves.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { VehicleImage } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { alertUploadFailure, uploadPicture } from '../../common/pictureUpload/uploadPicture';
import { Icon } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { NamedImage } from '../../common/widgets/NamedImage';
import { getAppInfo } from '../../platform/appInfo';
import { getImagePicker } from '../../platform/imagePicker';
import {
  addPicked,
  getImageUploaded,
  getVehicleImage,
  isMarker,
  PHOTOS_PER_PICK,
  VEHICLE_TYPE,
  vehiclePhotoName,
} from './photoGridRules';

export interface VehicleImageGridHandle {
  /** The photos whose upload has finished, in grid order, as the same objects. */
  getImageUploaded(): VehicleImage[];
}

export interface VehicleImageGridProps {
  /** The record's pictures; read once, when the grid is made. */
  listImages?: VehicleImage[] | null;
  /** The step's photo mark: the large tile's border turns red. */
  isCarImageEmpty?: boolean;
  ref?: React.Ref<VehicleImageGridHandle>;
}

const CELL_HEIGHT = 150;

// A stable key per entry, so that a cell stays with its photo when photos before it are removed.
let nextKey = 1;
const keys = new WeakMap<VehicleImage, number>();
function keyOf(entry: VehicleImage): string {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return String(key);
}

// Uploads already started, so that an entry is uploaded once whatever its cell does.
const started = new WeakSet<VehicleImage>();

export function VehicleImageGrid({ listImages, isCarImageEmpty, ref }: VehicleImageGridProps) {
  const [entries, setEntries] = useState<VehicleImage[]>(() => getVehicleImage(listImages));
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const { width } = useWindowDimensions();
  const cellWidth = (width - 32) / 2 - 10;

  useImperativeHandle(ref, () => ({ getImageUploaded: () => getImageUploaded(entriesRef.current) }), []);

  const _onPressUploadImages = async () => {
    const picked = await getImagePicker().pickPhotos({
      multiple: true,
      maxCount: PHOTOS_PER_PICK,
      quality: 0.5,
    });
    if (!picked || picked.length === 0) return;
    setEntries((current) =>
      addPicked(
        current,
        picked.map((photo) => photo.path),
      ),
    );
  };

  const _onUploadImageSuccess = (entry: VehicleImage, result: { url: string; name: string }) => {
    // The result belongs to the photo its upload was started for, wherever that photo now stands.
    entry.url = result.url;
    entry.name = result.name;
    entry.type = VEHICLE_TYPE;
    setEntries((current) => [...current]);
  };

  const _onPressBtnDeleteItem = (entry: VehicleImage) =>
    setEntries((current) => current.filter((candidate) => candidate !== entry));

  const isInGrid = (entry: VehicleImage) => entriesRef.current.includes(entry);

  if (entries.length <= 1) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void _onPressUploadImages()}
        style={[styles.bigTile, { borderColor: isCarImageEmpty ? 'red' : GlobalStyle.border.gray }]}
      >
        <Text style={styles.bigTileText}>Nhấn để tải hình lên</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <VehicleImageItem
          key={keyOf(entry)}
          download={entry}
          index={index}
          width={cellWidth}
          onPressUploadImages={() => void _onPressUploadImages()}
          onUploadImage={_onUploadImageSuccess}
          onPressBtnDelete={_onPressBtnDeleteItem}
          isInGrid={isInGrid}
          indexOf={(candidate) => entriesRef.current.indexOf(candidate)}
        />
      ))}
    </View>
  );
}

interface VehicleImageItemProps {
  download: VehicleImage;
  index: number;
  width: number;
  onPressUploadImages: () => void;
  onUploadImage: (entry: VehicleImage, result: { url: string; name: string }) => void;
  onPressBtnDelete: (entry: VehicleImage) => void;
  isInGrid: (entry: VehicleImage) => boolean;
  indexOf: (entry: VehicleImage) => number;
}

function VehicleImageItem({
  download,
  index,
  width,
  onPressUploadImages,
  onUploadImage,
  onPressBtnDelete,
  isInGrid,
  indexOf,
}: VehicleImageItemProps) {
  const [uploading, setUploading] = useState(false);
  const [firstLoading, setFirstLoading] = useState(true);

  // The upload runs once, when a cell first shows the photo.
  useEffect(() => {
    const entry = download;
    if ((entry.urlLocal ?? '') === '') return;
    if ((entry.url ?? '') !== '' && (entry.name ?? '') !== '') {
      setUploading(false);
      return;
    }
    if (started.has(entry)) return;
    started.add(entry);
    setUploading(true);
    const name = vehiclePhotoName(getAppInfo().getPlatform(), Date.now(), Math.max(0, indexOf(entry)));
    void uploadPicture(entry.urlLocal as string, name).then((result) => {
      setUploading(false);
      // A photo removed meanwhile is forgotten, its result with it.
      if (!isInGrid(entry)) return;
      if (result.ok) onUploadImage(entry, { url: result.url, name: result.name });
      else alertUploadFailure(result.reason);
    });
    // Each cell keeps one photo (its key is the photo's own).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [download]);

  const cell = [styles.cell, { width }];

  if (isMarker(download)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm hình"
        onPress={onPressUploadImages}
        style={[cell, styles.addTile]}
      >
        <Icon name="plus" size={40} color={GlobalStyle.text.gray} />
      </Pressable>
    );
  }

  const remote = (download.medium ?? '') !== '';
  const uri = remote ? download.medium : download.urlLocal;
  return (
    <View style={cell}>
      <NamedImage
        name={`Hình xe ${index + 1}`}
        source={{ uri }}
        contentFit="contain"
        cachePolicy={remote ? 'memory-disk' : 'none'}
        style={styles.picture}
        onLoadEnd={remote ? () => setFirstLoading(false) : undefined}
      />
      {(remote && firstLoading) || (!remote && uploading) ? <LoadingOverlay /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xoá hình xe ${index + 1}`}
        onPress={() => onPressBtnDelete(download)}
        style={styles.delete}
        hitSlop={6}
      >
        <Icon name="close" size={14} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bigTile: {
    height: 150,
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.whiteGray5,
  },
  bigTileText: { color: GlobalStyle.text.gray, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  cell: {
    height: CELL_HEIGHT,
    marginBottom: 12,
    backgroundColor: GlobalStyle.background.whiteGray5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GlobalStyle.border.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
