// The top of both step-3 screens: the step heading, the two photo tips, the sample of the angles to shoot
// and the photo grid.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { VehicleImage } from '../../backend/records/vehicle';
import { ownerCarIcons } from '../ownerCarIcons';
import { StepHeading, TipLine } from '../wizard/WizardParts';
import { VehicleImageGrid, type VehicleImageGridHandle } from './VehicleImageGrid';

export function CarPhotosSection({
  gridRef,
  listImages,
  isCarImageEmpty,
}: {
  gridRef: React.Ref<VehicleImageGridHandle>;
  listImages?: VehicleImage[] | null;
  isCarImageEmpty: boolean;
}) {
  return (
    <>
      <StepHeading title="Hình ảnh & giá thuê" step={3} />
      <TipLine text="Đăng tối thiểu 4 hình" />
      <TipLine
        text="Đăng hình ngang và chụp như các góc như bên dưới để tăng tỉ lệ cho thuê"
        numberOfLines={2}
      />
      <Image source={ownerCarIcons.samplePhotoAngles} style={styles.sample} resizeMode="contain" />
      <VehicleImageGrid ref={gridRef} listImages={listImages} isCarImageEmpty={isCarImageEmpty} />
    </>
  );
}

const styles = StyleSheet.create({
  sample: { width: '100%', height: 80, marginTop: 10 },
});
