import { BackHandler } from 'react-native';
import { createBackHandler } from './core';

// The phone's back key goes through the same layers and listeners as everywhere else.
// A modal on show takes the key for itself and calls its own onRequestClose, which
// is what its layer does too.
export const backHandler = createBackHandler();

BackHandler.addEventListener('hardwareBackPress', () => {
  backHandler.press();
  return true;
});
