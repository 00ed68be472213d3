import { Alert } from 'react-native';

/** The platform alert "Error" with one of the recorder's English messages. */
export function showRecorderError(message: string): void {
  Alert.alert('Error', message);
}
