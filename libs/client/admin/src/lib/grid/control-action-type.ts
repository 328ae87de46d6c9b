/** Codes of the row actions that cells hand to their page. */
export enum ControlActionType {
  add = 0,
  remove = 1,
  copy = 2,
  edit = 3,
  punish = 4,
  revokePunish = 5,
}
