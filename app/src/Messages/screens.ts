// The Messages flow's chunk: the inbox list and the message detail.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { MessageDetail } from './MessageDetail.tsx';
import { MessageList } from './MessageList.tsx';

export const screens: RegisteredScreen[] = [MessageList, MessageDetail];
