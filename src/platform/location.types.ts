/** A position in decimal degrees, negative south and west. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationLayer {
  /**
   * The device's current position at balanced accuracy. It never asks for the permission
   * (the permissions layer does); it fails when the position cannot be read.
   */
  getCurrentPosition(): Promise<DevicePosition>;
}
