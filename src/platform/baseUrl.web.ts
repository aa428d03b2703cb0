import { withTrailingSlash } from './baseUrlForm';

// The web build is served by the back end itself, so by default it talks to its own origin.
export const baseUrl = withTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || `${window.location.origin}/api/`,
);
