import { iconAirplane, iconAirplaneOutline, iconKelmo, iconKelmoOutline, iconZarni, iconZarniOutline } from '../icons';

/** Drawings of the tabs that are not this app's everyday set: another app kind's and the local phase's. */
export const OTHER_TAB_ICON_URIS: Readonly<Record<string, string>> = {
  'icon-kelmo': iconKelmo,
  'icon-kelmo-outline': iconKelmoOutline,
  'icon-zarni': iconZarni,
  'icon-zarni-outline': iconZarniOutline,
  'icon-airplane': iconAirplane,
  'icon-airplane-outline': iconAirplaneOutline,
};
