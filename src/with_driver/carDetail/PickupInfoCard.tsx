// The pick-up terms of the trip's band (the free radius and the fee per km beyond it), and the fee for
// picking the renter up at the search's point, reported to the detail when the card is first drawn and
// whenever the trip's times change.
import React, { useEffect, useMemo, useRef } from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { calculatePickupFee, getPickupInfo } from '../../common/withDriverPriceRules';
import { CheckedList } from '../../self_drive/carCards';
import { pickupLines } from './withDriverCardTexts';

export interface PickupInfoCardProps {
  isHide?: boolean;
  timeStampReceive: number;
  timeStampReturn: number;
  data: Vehicle;
  isInnerCity: boolean;
  /** Metres from the pick-up point to the car. */
  distance: number;
  /** The fee in đồng and the km it charges for (0 and 0 when the terms cannot be read). */
  calculatePickupFee: (fee: number, km: number) => void;
}

export function PickupInfoCard({
  isHide = false,
  timeStampReceive,
  timeStampReturn,
  data,
  isInnerCity,
  distance,
  calculatePickupFee: report,
}: PickupInfoCardProps) {
  const pickupInfo = useMemo(
    () => getPickupInfo(data, timeStampReceive, timeStampReturn, isInnerCity),
    [data, timeStampReceive, timeStampReturn, isInnerCity],
  );
  const reportRef = useRef(report);
  reportRef.current = report;

  // Reported at the first drawing and again for new times.
  useEffect(() => {
    if (isHide) return;
    const fee = calculatePickupFee(pickupInfo, distance);
    reportRef.current(fee?.fee ?? 0, fee?.km ?? 0);
    // The times, and through them the tier, are what the report follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeStampReceive, timeStampReturn]);

  if (isHide) return null;
  return <CheckedList caption="Thông Tin Đưa Đón" rows={pickupLines(pickupInfo)} rowSize={15} />;
}
