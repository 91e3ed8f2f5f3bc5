import { BackHandler, Platform } from 'react-native';
import { createExitApp } from './core';

const made = createExitApp();

export const exitApp = {
  ...made,
  exit() {
    made.exit();
    // iOS lets no app close itself: there the root takes its screen down instead.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
