/**
 * Each page's initial JS, gzip, at most: what it fetches before it is usable.
 * A page of the build without a row here fails the bench, so a new page gets a budget.
 */
export const PAGE_JS_BUDGETS: Record<string, number> = {
  'index.html': 64 * 1024,
  // Vue, the router, the bridge and its one screen; no HTTP layer.
  'nonetwork.html': 46 * 1024,
  'rooted.html': 36 * 1024,
  // The chat client and its channel calls, whose replies it reads through schemas: about 2.5 KiB of
  // it is the schema library and the shared reply pieces.
  'BorlaBot.html': 9 * 1024,
  // Each game page reads its score post's reply through a schema: about 1 KiB of it is the schema library.
  'Games/Game1/index.html': 7 * 1024,
  'Games/Game2/index.html': 30 * 1024,
  // The racing display list also keeps each text's layout and hands settings down the tree.
  'Games/Game3/index.html': 16 * 1024,
  'Games/Game4/index.html': 9 * 1024,
};
