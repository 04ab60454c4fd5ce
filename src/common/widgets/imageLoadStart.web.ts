// In the browser the cached-image view reports only the end of a load (or its failure), never its
// start: the load starts as soon as the picture's address is set.
export const imageViewReportsLoadStart = false;
