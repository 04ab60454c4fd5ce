/**
 * Fetches and runs one bundle split off the first, by the path the bundler gave it: the hook through which
 * the bundler's runtime loads the code of an `import()` in the browser.
 */
export type LoadBundle = (path: string) => Promise<void>;
