import appInfo from '../../app.json';

/**
 * Every name the root is registered under: the app's own, and "main", the component that the
 * generated Android activity and iOS delegate start.
 */
export const ROOT_COMPONENT_NAMES: readonly string[] = [...new Set([appInfo.name, 'main'])];
