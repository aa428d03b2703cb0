// Phones carry the dialog library in their one bundle: their dialogs use it directly.
export { default as LazyModal } from 'react-native-modal';
