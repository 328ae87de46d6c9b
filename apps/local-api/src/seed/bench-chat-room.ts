import type { FastifyInstance } from 'fastify';
import { getChatService } from '../chat-service/chat-service.js';
import { OPEN_CHAT_COVERS_FOLDER } from '../routes/open-chat/open-rooms.routes.js';
import { insertChatHistory, type HistoryEntry } from './chat-history.js';

/** Messages of the bench room unless told otherwise. */
export const BENCH_MESSAGE_COUNT = 10_000;

const PHOTOS = ['river-1_1280.jpg', 'ocean-2_1280.jpg', 'coffee-1_1280.jpg', 'city-night-1_1280.jpg', 'lighthouse-2_1280.jpg', 'forest-1_1280.jpg'];
const WORDS = ['오늘', '날씨', '정말', '좋네요', '주말에', '산책', '어때요', 'ㅋㅋㅋ', '카페', '추천해', '주세요', 'hello', 'see you', '사진', '보냈어요', '🙂', '맛집', '한강', '저녁', '같이'];
const DAY_MS = 24 * 60 * 60 * 1000;

/** A small seeded generator, so every bench run reads the same room. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The history of the bench room: talk in bursts (several messages within a minute, so rows
 * group), texts of one word to several lines, a photo now and then, member lines, spread over
 * many days that end at `endAt`.
 */
export function benchHistory(userIds: readonly [string, string], count: number, endAt: number): HistoryEntry[] {
  const random = generator(20240305);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const days = Math.max(1, Math.ceil(count / 110));
  let time = endAt - days * DAY_MS;
  const step = (days * DAY_MS) / count;
  const entries: HistoryEntry[] = [];
  while (entries.length < count) {
    const burst = 1 + Math.floor(random() * 6);
    const userId = pick(userIds);
    for (let index = 0; index < burst && entries.length < count; index++) {
      time += index === 0 ? step * burst * (0.5 + random()) : 1000 + random() * 9000;
      const createdAt = Math.min(Math.round(time), endAt);
      const roll = random();
      if (roll < 0.03) {
        entries.push({ kind: pick(['memberAdded', 'memberLeft'] as const), userId: userIds[1], createdAt });
      } else if (roll < 0.15) {
        entries.push({ kind: 'photo', userId, createdAt, fileUrl: pick(PHOTOS) });
      } else {
        const length = random() < 0.8 ? 1 + Math.floor(random() * 8) : 20 + Math.floor(random() * 60);
        const text = Array.from({ length }, (_, i) => (i > 0 && i % 12 === 0 ? '\n' : '') + pick(WORDS)).join(' ');
        entries.push({ kind: 'text', userId, createdAt, text: `${entries.length + 1}. ${text}` });
      }
    }
  }
  return entries;
}

/**
 * One open room of the two members with a long mixed history, for the chat-room bench. The
 * first member owns the room; both are active members. Answers the room and its first and last
 * message ids.
 */
export function seedBenchChatRoom(
  app: FastifyInstance,
  userIds: readonly [string, string],
  count = BENCH_MESSAGE_COUNT,
): { chatRoomId: string; count: number; firstMessageId: string; lastMessageId: string } {
  const service = getChatService(app);
  const coverBase = `${app.settings.publicBaseUrl}/static/${OPEN_CHAT_COVERS_FOLDER}`;
  const room = service.createRoom({
    type: 'Open',
    ownerUserId: userIds[0],
    memberUserIds: [userIds[1]],
    name: '벤치 대화방',
    description: `${count}개의 메시지`,
    imageUrl: `${coverBase}/${PHOTOS[0]}`,
  });
  const history = benchHistory(userIds, count, app.settings.now().getTime() - 60_000).map((entry) =>
    entry.fileUrl ? { ...entry, fileUrl: `${coverBase}/${entry.fileUrl}` } : entry,
  );
  const ids = insertChatHistory(app, room.id, history);
  return { chatRoomId: room.id, count: ids.length, firstMessageId: ids[0], lastMessageId: ids[ids.length - 1] };
}
