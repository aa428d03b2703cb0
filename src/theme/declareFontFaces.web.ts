const facesHref = '/fonts/faces.css';

/**
 * Declares the app's faces, which the browser then fetches and swaps in. Called once the first
 * screen has drawn: until then its text shows in the system font and no font competes with the
 * scripts for the line.
 */
export function declareFontFaces(): void {
  if (document.querySelector(`link[href="${facesHref}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = facesHref;
  document.head.appendChild(link);
}
