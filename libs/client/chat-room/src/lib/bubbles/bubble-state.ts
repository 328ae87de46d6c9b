import { computed, type Signal } from '@angular/core';
import { ChatMessageDataKey as K, type ChatMessage } from '@paroni/client/core';
import { PhotoSource } from '@paroni/client/ui';

/** Data flag of an own row whose send failed; it is shown with a retry and never sent. */
export const SEND_FAILED_DATA_KEY = 'sendFailed';

/** The time-of-day pattern of a message. */
export const CHAT_MESSAGE_DATE_FORMAT = 'aaaa h:mm';

/** What both bubbles read of their row. */
export function bubbleView(message: Signal<ChatMessage>) {
  return computed(() => {
    const row = message();
    const data = row.data ?? {};
    return {
      skipProfile: !!data[K.skipProfile],
      skipTime: !!data[K.skipTime],
      unreportable: !!data[K.unreportable],
      isCamera: data[K.photoType] === PhotoSource.camera,
      isGif: data[K.photoFormat] === 'gif',
      emoticonUrl: data[K.emoticonUrl] ?? '',
      lunvikRoomName: data[K.lunvikRoomName] ?? '',
      countryCode: data[K.countryCode] ?? '',
      translated: data[K.translated] ?? '',
      translatable: data[K.translatable] === 'true',
      hasImage: !!row.fileUrl,
    };
  });
}
