/*
 * Creates the demo's first open rooms and one connected one-to-one room through the chat service.
 * Members and their profiles have to exist before this runs, and the demo conversations can be
 * seeded only afterwards. Those conversations find three of the open rooms by exact name, so a
 * room renamed here alone silently loses its talk.
 */
import type { FastifyInstance } from 'fastify';
import { getChatService } from '../chat-service/chat-service.js';
import { OPEN_CHAT_COVERS_FOLDER } from '../routes/open-chat/open-rooms.routes.js';

/** Open rooms of the demo, by the nickname of their owner and the nicknames of their members. */
const DEMO_OPEN_ROOMS = [
  { owner: '하늘바라기', members: ['바다소년', 'Sakura'], name: '서울 주말 산책 모임', description: '주말마다 한강과 궁궐을 걸어요.', cover: 'river-1_1280.jpg' },
  { owner: '바다소년', members: ['하늘바라기'], name: '부산 바다 좋아하는 사람', description: '해운대, 광안리 이야기 나눠요.', cover: 'ocean-2_1280.jpg' },
  { owner: '하늘바라기', members: [], name: '카페 투어', description: '분위기 좋은 카페를 추천해 주세요.', cover: 'coffee-1_1280.jpg' },
  { owner: 'Sakura', members: ['Alex'], name: '東京グルメ', description: '美味しいお店を教えてください。', cover: 'city-night-1_1280.jpg' },
  { owner: 'Alex', members: ['Sakura', '바다소년'], name: 'Language exchange', description: 'Practise Korean, Japanese and English together.', cover: 'lighthouse-2_1280.jpg' },
] as const;

/** The demo's open rooms with covers in several countries, and one connected one-to-one room. */
export function seedDemoRooms(app: FastifyInstance, userIdOf: (nickname: string) => string): void {
  const service = getChatService(app);
  const coverBase = `${app.settings.publicBaseUrl}/static/${OPEN_CHAT_COVERS_FOLDER}`;
  for (const room of DEMO_OPEN_ROOMS) {
    const ownerUserId = userIdOf(room.owner);
    // The country is copied from the owner's profile at creation; a null or absent one becomes
    // undefined.
    const created = service.createRoom({
      type: 'Open',
      ownerUserId,
      memberUserIds: room.members.map(userIdOf),
      name: room.name,
      description: room.description,
      imageUrl: `${coverBase}/${room.cover}`,
      countryCode: app.repos.profiles.findByUserId(ownerUserId)?.country_code ?? undefined,
    });
    service.ensureChannel(created.id);
  }
  // The conversation seeding finds this room by its two sides, in either direction, and fills it
  // with their talk.
  const oneOnOne = service.createRoom({
    type: 'OneOnOne',
    ownerUserId: userIdOf('하늘바라기'),
    memberUserIds: [userIdOf('바다소년')],
    applyStatus: 'connected',
  });
  service.ensureChannel(oneOnOne.id);
}
