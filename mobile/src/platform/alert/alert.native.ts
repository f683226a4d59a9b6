import { Alert } from 'react-native';
import type { Alerts } from './types';

// Phones show the system dialog; there is nothing for the root to mount.
export const showAlert: Alerts['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

export const AlertHost: Alerts['AlertHost'] = () => null;
