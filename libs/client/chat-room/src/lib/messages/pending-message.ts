import { ChatMessageDataKey, ChatMessageType, uniqueId, type ChatMessage, type ChatRoomUser, type CurrentChatUser } from '@paroni/client/core';
import { base64ToArrayBuffer, readFileAsDataUrl, readFileAsObjectUrl } from '@paroni/client/ui';
import { defer, map, type Observable, of, tap } from 'rxjs';
import type { MessageData } from './chat-message-record';
import { MessageType } from './message-type';

/** Who a pending message is from. */
export interface MessageSender {
  id: string;
  username: string;
  profileImageUrl: string;
}

/** The sender of the viewer's messages: the room membership's name and picture when there is one. */
export function mergeSenderProfile(member: ChatRoomUser | undefined, user: CurrentChatUser): MessageSender {
  const sender = { id: user.id, username: user.username ?? '', profileImageUrl: user.profileImageUrl ?? '' };
  return member ? { ...sender, username: member.username ?? '', profileImageUrl: member.profileImageUrl ?? '' } : sender;
}

/**
 * A record for a message that is about to be sent, made on subscription. Its id is the sender's
 * id, "-" and an app-wide running number, so it can never be taken for a chat-service id. With a
 * file the record shows a local copy of it; whoever creates the record revokes that URL.
 */
export function createPendingMessage(
  text: string,
  sender: MessageSender,
  channelId: string,
  file?: File,
  data?: MessageData,
): Observable<ChatMessage> {
  return defer(() => {
    const message: ChatMessage = {
      id: uniqueId(`${sender.id}-`),
      channelId,
      userId: sender.id,
      username: sender.username,
      profileImageUrl: sender.profileImageUrl,
      type: ChatMessageType.Text,
      text,
      fileUrl: '',
      createdAt: Date.now(),
      data: data ?? {},
    };
    if (!file) return of(message);
    return readFileAsObjectUrl(file).pipe(map((fileUrl) => ({ ...message, fileUrl })));
  });
}

/** Whether the file starts with the bytes "GIF". */
export function isGifFile(file: File | Blob): Observable<boolean> {
  return readFileAsDataUrl(file).pipe(
    map((dataUrl) => {
      const bytes = new Uint8Array(base64ToArrayBuffer(dataUrl));
      return bytes.length >= 3 && bytes[0] === 71 && bytes[1] === 73 && bytes[2] === 70;
    }),
  );
}

/** Marks the data of a picture as "gif" or "jpg"; emits whether it is a GIF (false without a file). */
export function assignPhotoFormat(file: File | undefined, data: MessageData): Observable<boolean> {
  return defer(() =>
    file ? isGifFile(file).pipe(tap((gif) => (data[ChatMessageDataKey.photoFormat] = gif ? 'gif' : 'jpg'))) : of(false),
  );
}

/** The preview a one-to-one request carries of the message that started it. */
export function applyChatPreviewText(text: string, fileUrl: string, data: MessageData | undefined): string {
  if (data?.[ChatMessageDataKey.type] === MessageType.videoChat) return '통화하기';
  if (text) return text;
  if (fileUrl) return '사진을 보냈습니다.';
  return '';
}
