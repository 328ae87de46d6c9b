/*
 * Turns a fixed table of open rooms into chat rooms through the chat service, finding user ids
 * with the nickname lookup the caller passes in. Owners need their profiles first, because a room
 * takes its country from its owner's profile. There is no check here for an earlier run, so
 * seeding once is up to the caller.
 */
import type { FastifyInstance } from 'fastify';
import { getChatService } from '../chat-service/chat-service.js';
import { OPEN_CHAT_COVERS_FOLDER } from '../routes/open-chat/open-rooms.routes.js';

/** More open rooms for the open-chats tab, each in the country of its owner. */
const DEMO_OPEN_CHATS = [
  { owner: '귤밭산책', members: ['하늘바라기'], name: '제주 올레길 같이 걸어요', description: '주말 올레길 코스 함께 정해요.', cover: 'island-1_1280.jpg' },
  { owner: '대구라이더', members: [], name: '대구 자전거 라이딩', description: '신천 따라 저녁 라이딩 하실 분!', cover: 'bicycle-2_1280.png' },
  { owner: '바다소년', members: ['귤밭산책', '대구라이더'], name: '캠핑 좋아하는 사람들', description: '캠핑장 정보와 장비 이야기', cover: 'camping-1_1280.jpg' },
  { owner: 'Linh', members: ['Alex'], name: 'Hà Nội cà phê', description: 'Chia sẻ quán cà phê đẹp ở Hà Nội.', cover: 'coffee-2_1280.jpg' },
  { owner: 'Linh', members: [], name: 'Vietnam travel tips', description: 'Ask anything about travelling in Vietnam.', cover: 'lantern-1_1280.jpg' },
  { owner: 'Sakura', members: ['하늘바라기'], name: '韓国語を勉強しよう', description: '一緒に韓国語を練習しましょう。', cover: 'temple-1_1280.jpg' },
  { owner: 'Alex', members: [], name: 'Weekend hikes in DC', description: 'Trails around Washington, every Saturday.', cover: 'mountain-1_1280.jpg' },
] as const;

/** Open rooms with covers in Korea, Japan, Vietnam and the United States. */
export function seedDemoOpenChats(app: FastifyInstance, userIdOf: (nickname: string) => string): void {
  const service = getChatService(app);
  const coverBase = `${app.settings.publicBaseUrl}/static/${OPEN_CHAT_COVERS_FOLDER}`;
  for (const room of DEMO_OPEN_CHATS) {
    // Resolved once, because the same id names the owner and finds the profile that gives the
    // country. An owner with no profile, or with a null country code, yields undefined for
    // countryCode instead of null.
    const ownerUserId = userIdOf(room.owner);
    const created = service.createRoom({
      type: 'Open',
      ownerUserId,
      memberUserIds: room.members.map(userIdOf),
      name: room.name,
      description: room.description,
      imageUrl: `${coverBase}/${room.cover}`,
      countryCode: app.repos.profiles.findByUserId(ownerUserId)?.country_code ?? undefined,
    });
    // Needs the id that createRoom returned, so it has to follow it.
    service.ensureChannel(created.id);
  }
}
