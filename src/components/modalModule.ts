export { default as ReactNativeModal } from 'react-native-modal';
