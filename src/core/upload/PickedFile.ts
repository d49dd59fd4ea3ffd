/** A picture as the photo picker hands it over: `type` is its MIME type, `uri` where its bytes are. */
export type PickedFile = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
};
