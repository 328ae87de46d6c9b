import type { FastifyInstance } from 'fastify';
import { OPEN_CHAT_COVERS_FOLDER } from '../routes/open-chat/open-rooms.routes.js';
import { insertChatHistory, type HistoryEntry } from './chat-history.js';

const MARK = 'demoConversationsSeededAt';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** One line of a demo conversation: days ago, the time of day ("HH:mm"), who, and what. */
type Line = [daysAgo: number, time: string, who: string, what: Omit<HistoryEntry, 'userId' | 'createdAt'>];

const say = (text: string) => ({ kind: 'text', text }) as const;
const photo = (cover: string, text?: string) => ({ kind: 'photo', fileUrl: cover, ...(text ? { text } : {}) }) as const;
const joined = { kind: 'memberAdded' } as const;
const left = { kind: 'memberLeft' } as const;

/** The demo rooms' talk, by room: an open room by its name, the one-to-one room by its two sides. */
const CONVERSATIONS: readonly { room: { name: string } | { between: [string, string] }; lines: readonly Line[] }[] = [
  {
    room: { name: '서울 주말 산책 모임' },
    lines: [
      [6, '10:02', '바다소년', joined],
      [6, '10:05', '하늘바라기', say('어서 오세요! 주말마다 같이 걸어요 :)')],
      [6, '10:06', '바다소년', say('안녕하세요!')],
      [6, '10:06', '바다소년', say('서울은 처음이라 설레요')],
      [5, '19:40', 'Sakura', joined],
      [5, '19:41', 'Sakura', say('こんにちは')],
      [5, '19:43', '하늘바라기', say('반가워요 :)')],
      [3, '08:15', '하늘바라기', say('주말에 뭐 하세요?')],
      [3, '08:15', '하늘바라기', say('토요일 아침에 경복궁 한 바퀴 어때요?\n9시에 광화문역 2번 출구에서 만나요.')],
      [3, '08:17', 'Sakura', say('좋아요! 👍')],
      [1, '11:30', '하늘바라기', photo('river-1_1280.jpg', '오늘 한강')],
      [1, '11:31', '바다소년', say('오늘 날씨 정말 좋네요')],
      [1, '11:31', 'Sakura', photo('bridge-1_1280.jpg')],
      [0, '09:10', '하늘바라기', say('같이 산책해요')],
    ],
  },
  {
    room: { name: 'Language exchange' },
    lines: [
      [4, '21:00', 'Sakura', joined],
      [4, '21:02', '바다소년', joined],
      [4, '21:03', 'Alex', say('Hello! Welcome to the language exchange.')],
      [4, '21:04', '바다소년', say('안녕하세요')],
      [4, '21:04', 'Alex', say('Thank you')],
      [2, '13:20', 'Sakura', say('今日は韓国語を練習します')],
      [2, '13:22', '바다소년', say('감사합니다')],
      [2, '13:25', 'Alex', photo('coffee-1_1280.jpg', 'Study café')],
      [0, '08:00', '바다소년', left],
      [0, '08:05', '바다소년', joined],
    ],
  },
  {
    room: { name: '부산 바다 좋아하는 사람' },
    lines: [
      [5, '07:30', '하늘바라기', joined],
      [5, '07:31', '바다소년', photo('ocean-2_1280.jpg', '광안리 일출')],
      [5, '07:35', '하늘바라기', say('와… 부산 가고 싶어요')],
    ],
  },
  {
    room: { between: ['하늘바라기', '바다소년'] },
    lines: [
      [6, '22:10', '하늘바라기', say('안녕하세요! 프로필 보고 연락드려요')],
      [6, '22:30', '바다소년', say('안녕하세요 :) 반가워요')],
      [6, '22:30', '바다소년', { kind: 'veskChatConnected' }],
      [4, '20:00', '바다소년', photo('sunset-1_1280.jpg', '오늘 노을')],
      [4, '20:01', '하늘바라기', say('우와 예쁘다')],
      [2, '21:15', '하늘바라기', { kind: 'videoChat' }],
      [2, '21:40', '바다소년', say('통화 즐거웠어요!')],
      [0, '08:30', '하늘바라기', say('좋은 아침이에요 ☀️')],
    ],
  },
];

/** The local time of day of "HH:mm", some days before the start of today (server time). */
function timeOf(now: Date, daysAgo: number, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes).getTime() - daysAgo * DAY;
  // Today's lines that would lie ahead of the clock are moved back to just before it.
  return Math.min(day, now.getTime() - MINUTE);
}

/**
 * Seeds the demo rooms' conversations once per database, after the demo rooms exist: texts,
 * photos, member lines, the connected notice and a video-chat invitation, over the last week.
 */
export function seedDemoConversations(app: FastifyInstance, userIdOf: (nickname: string) => string | undefined): void {
  const { repos } = app;
  if (repos.meta.get(MARK) !== undefined) return;
  const now = app.settings.now();
  const coverBase = `${app.settings.publicBaseUrl}/static/${OPEN_CHAT_COVERS_FOLDER}`;
  const openRoom = app.db.prepare<{ name: string }, { id: string }>("SELECT id FROM chat_rooms WHERE type = 'Open' AND name = @name ORDER BY id LIMIT 1");
  const oneOnOne = app.db.prepare<{ a: string; b: string }, { chat_room_id: string }>(
    `SELECT chat_room_id FROM apply_chats
     WHERE (applicant_user_id = @a AND receiver_user_id = @b) OR (applicant_user_id = @b AND receiver_user_id = @a)
     ORDER BY id LIMIT 1`,
  );
  for (const { room, lines } of CONVERSATIONS) {
    let roomId: string | undefined;
    if ('name' in room) roomId = openRoom.get({ name: room.name })?.id;
    else {
      const [a, b] = room.between.map(userIdOf);
      if (a && b) roomId = oneOnOne.get({ a, b })?.chat_room_id;
    }
    const entries = lines.flatMap(([daysAgo, time, who, what]) => {
      const userId = userIdOf(who);
      if (!userId) return [];
      const fileUrl = what.kind === 'photo' ? `${coverBase}/${what.fileUrl}` : undefined;
      return [{ ...what, ...(fileUrl ? { fileUrl } : {}), userId, createdAt: timeOf(now, daysAgo, time) }];
    });
    if (roomId && entries.length > 0) insertChatHistory(app, roomId, entries);
  }
  repos.meta.set(MARK, now.toISOString());
}
