import { IMAGE_HOST_URL } from '@paroni/client/core';

/** Folder of the default covers on the service's image host. */
export const OPEN_CHAT_COVERS_URL = `${IMAGE_HOST_URL}/veskchat/common/open-chat-covers`;

// Two covers per subject; for these subjects the second is a PNG, every other cover a JPEG.
const SUBJECTS = [
  'autumn-leaves', 'beach', 'bicycle', 'bonfire', 'bridge', 'cactus', 'camping', 'canal', 'city-night', 'cliff',
  'coffee', 'desert', 'field', 'fireworks', 'flowers', 'forest', 'fountain', 'garden', 'harbor', 'hot-air-balloon',
  'ice', 'island', 'lake', 'lantern', 'lighthouse', 'meadow', 'moon', 'mountain', 'night-sky', 'ocean',
  'palm-tree', 'park', 'rain', 'river', 'road', 'rose', 'sailboat', 'snow', 'stars', 'street',
  'sunflower', 'sunrise', 'sunset', 'temple', 'tulips', 'valley', 'waterfall', 'windmill',
] as const;
const PNG_SECOND = new Set<string>(['bicycle', 'city-night', 'flowers', 'ice', 'moon', 'rain', 'stars', 'tulips']);

/**
 * The built-in default covers, sorted by file name: the list a new room draws from when the
 * server's list cannot be fetched.
 */
export const openChatDefaultImageUrls: readonly string[] = SUBJECTS.flatMap((subject) => [
  `${OPEN_CHAT_COVERS_URL}/${subject}-1_1280.jpg`,
  `${OPEN_CHAT_COVERS_URL}/${subject}-2_1280.${PNG_SECOND.has(subject) ? 'png' : 'jpg'}`,
]);
