// The km allowance of the trip's band and the surcharge over it, taken afresh at every drawing.
import React from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { getRouteAllowance } from '../../common/withDriverPriceRules';
import { CheckedList } from '../../self_drive/carCards';
import { routeLines } from './withDriverCardTexts';

export interface RouteInfoProps {
  isHide?: boolean;
  timeStampReceive: number;
  timeStampReturn: number;
  data: Vehicle;
  isInnerCity: boolean;
}

export function RouteInfo({
  isHide = false,
  timeStampReceive,
  timeStampReturn,
  data,
  isInnerCity,
}: RouteInfoProps) {
  if (isHide) return null;
  const allowance = getRouteAllowance(data, timeStampReceive, timeStampReturn, isInnerCity);
  return <CheckedList caption="Thông Tin Lộ Trình" rows={routeLines(allowance)} rowSize={15} />;
}
