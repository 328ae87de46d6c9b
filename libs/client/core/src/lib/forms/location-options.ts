import { LocationType } from '../common';
import { SelectItem } from './select-item.model';

/** The 17 regions in declaration order (registration, profile editor); labels are the names. */
export const LOCATION_OPTIONS: readonly SelectItem<LocationType>[] = Object.values(LocationType).map((value) => ({
  value,
  label: value,
}));

/** The display order of the waiting-room filter: the capital area first, then by province. */
const DISPLAY_ORDER: readonly LocationType[] = [
  LocationType.Seoul,
  LocationType.Gyeonggi,
  LocationType.Incheon,
  LocationType.Gangwon,
  LocationType.Daejeon,
  LocationType.Sejong,
  LocationType.Chungbuk,
  LocationType.Chungnam,
  LocationType.Jeonbuk,
  LocationType.Jeonnam,
  LocationType.Gwangju,
  LocationType.Daegu,
  LocationType.Gyeongbuk,
  LocationType.Gyeongnam,
  LocationType.Busan,
  LocationType.Ulsan,
  LocationType.Jeju,
];

/** The same 17 regions in the waiting-room filter's order. */
export const LOCATION_DISPLAY_OPTIONS: readonly SelectItem<LocationType>[] = DISPLAY_ORDER.map((value) => ({
  value,
  label: value,
}));
