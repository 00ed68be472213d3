// Moved to the API layer with the shared first-load hook; kept here for existing imports.
export { useSessionReady } from '../../../core/api/session/useSessionLoad';
