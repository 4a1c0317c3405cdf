// The stamp of a writer's folder, written by npm run content:watch after every build and read by the development
// server (kept free of imports: the server's configuration loads it).

/** The stamp file in a writer's folder: the open page reloads when it changes, at the level and line it names. */
export const STAMP_FILE = 'watch.json';
