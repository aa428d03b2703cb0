// What the HTML renderer component needs of its library.
export { default as RenderHtml, defaultSystemFonts } from '@native-html/render';
export { htmlRenderers } from './htmlRenderers';
