/** Paths are relative to the base, so the base must end in "/" or its last segment is lost. */
export const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
