/** One hotel of the content file. */
export class HotelModel {
  readonly id: string | undefined;
  readonly title: string | undefined;
}
