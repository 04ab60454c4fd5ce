// On phones the cached-image view reports the start of every load itself.
export const imageViewReportsLoadStart = true;
