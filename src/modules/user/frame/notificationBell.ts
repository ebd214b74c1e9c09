// The header bell's action.
export { showNotification } from '../notifications/showNotification';
