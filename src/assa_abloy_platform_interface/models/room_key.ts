/** One mobile key that the SDK holds for this phone's endpoint; the app reads nothing of it. */
export interface RoomKey {
  readonly id?: string;
}
