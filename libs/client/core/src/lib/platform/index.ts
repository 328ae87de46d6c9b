/** The phone app's version and build, read once per run. */
export { AppInfoService } from './app-info.service';
/** The device's platform and model, read once per run. */
export { DeviceInfoService } from './device-info.service';
