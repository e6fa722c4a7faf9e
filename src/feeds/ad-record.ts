/** One sponsor banner of a placement: the image shown and the address a tap opens. */
export interface AdRecord {
  readonly imageUrl?: string;
  readonly destinationUrl?: string;
}
