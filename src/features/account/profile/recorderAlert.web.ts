/** React Native Web's Alert does nothing; the browser's own alert is the web's simple alert. */
export function showRecorderError(message: string): void {
  window.alert(`Error\n${message}`);
}
