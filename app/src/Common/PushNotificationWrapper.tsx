/*
 * Draws a hidden, empty element; the block's handlers do the work.
 */
import { PushNotificationWrapperBlock } from './PushNotificationWrapper';

export const PushNotificationWrapper = PushNotificationWrapperBlock.withView(() => <div class="push-notification-wrapper" hidden />);
