// One picture of the photo viewer: an empty or missing address shows the default thumbnail.
export type PhotoListEntry = {
  uri?: string | null;
  description?: string | null;
};
