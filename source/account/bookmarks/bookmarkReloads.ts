// Counts the loads that start the bookmark list over (a first page, a remove-all). A reply of
// a load begun before the latest of them is dropped, so an old page never lands on the fresh
// list nor brings removed bookmarks back.
let reloads = 0;

export const bookmarkReloads = {
  begin: (): number => (reloads += 1),
  current: (): number => reloads,
};
