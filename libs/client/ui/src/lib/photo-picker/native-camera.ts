import { InjectionToken } from '@angular/core';
import { PhotoSource } from './photo-selection.model';

/** A permission state as the native camera plugin reports it. */
export type NativeCameraPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** The permission a photo source needs. */
export type NativeCameraPermission = 'camera' | 'photos';

/** The plugin's permission states. */
export type NativeCameraPermissions = Record<NativeCameraPermission, NativeCameraPermissionState>;

/**
 * The native camera and settings calls the photo picker makes in the phone app. The camera
 * plugin is not part of this build, so the app binds `NATIVE_CAMERA` to an implementation once it
 * adds one; until then the default does nothing.
 */
export interface NativeCamera {
  checkPermissions(): Promise<NativeCameraPermissions>;
  requestPermissions(permission: NativeCameraPermission): Promise<NativeCameraPermissions>;
  /** One photo at quality 100 without editing, as a data URL; undefined when none came back. */
  getPhoto(source: PhotoSource): Promise<string | undefined>;
  /** Opens the system settings at the app's own details page ("application_details"). */
  openAppSettings(): Promise<void>;
}

const GRANTED: NativeCameraPermissions = { camera: 'granted', photos: 'granted' };

/** The default: reports the permissions as granted and takes no photo, so the picker emits nothing. */
export const NOOP_NATIVE_CAMERA: NativeCamera = {
  checkPermissions: () => Promise.resolve(GRANTED),
  requestPermissions: () => Promise.resolve(GRANTED),
  getPhoto: () => Promise.resolve(undefined),
  openAppSettings: () => Promise.resolve(),
};

/** The native camera of the phone app; by default `NOOP_NATIVE_CAMERA`. */
export const NATIVE_CAMERA = new InjectionToken<NativeCamera>('NATIVE_CAMERA', {
  providedIn: 'root',
  factory: () => NOOP_NATIVE_CAMERA,
});
