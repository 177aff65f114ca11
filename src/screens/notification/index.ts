export { Notification } from './Notification';
export { NotificationContext, notificationContext, useNotification } from './NotificationContext';
