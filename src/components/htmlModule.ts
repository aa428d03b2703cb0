// What the HTML renderer component needs of its library.
export { default as RenderHtml, defaultSystemFonts } from 'react-native-render-html';
export { htmlRenderers } from './htmlRenderers';
