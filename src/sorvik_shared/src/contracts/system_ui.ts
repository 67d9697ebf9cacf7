/** Screen orientation and system bar styling of the host. */
export interface SystemUi {
  /** Allows portrait up and down and both landscapes. */
  allowAllOrientations(): Promise<void>;
  /** Opaque black navigation bar, dark status-bar brightness. */
  setOverlayStyle(): Promise<void>;
}
