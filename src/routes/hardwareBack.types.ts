/** Answers true when it has dealt with the press. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackSource {
  /** Registers a handler; handlers registered later are asked first. Returns the removal. */
  subscribe(handler: HardwareBackHandler): () => void;
  /** Fires one press of the hardware back button, as the device does. */
  press(): void;
}
