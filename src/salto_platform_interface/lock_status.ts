/** One lock event from the SALTO SDK. */
export interface SaltoLockStatus {
  readonly status: string;
}
