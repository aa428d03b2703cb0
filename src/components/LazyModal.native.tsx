// Phones carry the dialog library in their one bundle: their dialogs use it directly.
import './modalInteractionHandles';

export { default as LazyModal } from 'react-native-modal';
