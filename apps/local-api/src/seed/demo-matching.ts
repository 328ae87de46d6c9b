import type { FastifyInstance } from 'fastify';
import { getChatService } from '../chat-service/chat-service.js';
import type { ApplyStatus } from '@paroni/shared/wire';

const FEMALE_PICTURES = ['서연', '하은', '서윤', '지유', '지우', '민서'] as const;
const MALE_PICTURES = ['민준', '하준', '서준', '도윤', '예준', '시우'] as const;

/** Waiting-room members of the demo: nickname, gender, birth year, country and region. */
export const DEMO_WAITING_MEMBERS: readonly [string, 'female' | 'male', number, string, string?][] = [
  ['봄날의산책', 'female', 1995, 'KR', '서울'],
  ['커피한잔', 'female', 1998, 'KR', '경기'],
  ['등산가자', 'male', 1990, 'KR', '강원'],
  ['책읽는밤', 'female', 1992, 'KR', '인천'],
  ['바람개비', 'male', 1996, 'KR', '대전'],
  ['노을지기', 'female', 2000, 'KR', '광주'],
  ['캠핑러버', 'male', 1987, 'KR', '충북'],
  ['빵굽는사람', 'female', 1994, 'KR', '부산'],
  ['야구보러가요', 'male', 1993, 'KR', '대구'],
  ['고양이집사', 'female', 1997, 'KR', '울산'],
  ['러닝메이트', 'male', 1999, 'KR', '세종'],
  ['제주바다', 'female', 1991, 'KR', '제주'],
  ['전주비빔', 'male', 1995, 'KR', '전북'],
  ['순천만', 'female', 1989, 'KR', '전남'],
  ['경주여행', 'male', 1994, 'KR', '경북'],
  ['통영굴', 'female', 1996, 'KR', '경남'],
  ['청주사람', 'male', 1992, 'KR', '충북'],
  ['천안호두', 'female', 1998, 'KR', '충남'],
  ['Yuki', 'female', 1995, 'JP'],
  ['Haruto', 'male', 1993, 'JP'],
  ['Emma', 'female', 1997, 'US'],
  ['Noah', 'male', 1991, 'US'],
  ['Mai', 'female', 1999, 'VN'],
  ['Minh', 'male', 1994, 'VN'],
  ['Chloé', 'female', 1996, 'FR'],
  ['Lukas', 'male', 1990, 'DE'],
  ['Ayu', 'female', 1998, 'ID'],
  ['Nong', 'female', 1997, 'TH'],
  ['Carlos', 'male', 1992, 'ES'],
  ['Olivia', 'female', 1995, 'CA'],
  ['Jia', 'female', 1996, 'CN'],
  ['Wei', 'male', 1993, 'TW'],
  ['Ana', 'female', 1994, 'BR'],
  ['Liam', 'male', 1997, 'AU'],
  ['Maria', 'female', 1990, 'PH'],
  ['Ivan', 'male', 1992, 'RU'],
];

/** One-to-one requests between the demo accounts, one or more in each state. */
export const DEMO_REQUESTS: readonly { from: string; to: string; status: ApplyStatus; message?: string }[] = [
  { from: 'Alex', to: '하늘바라기', status: 'applied', message: 'Hi! Would you like to practise Korean together?' },
  { from: '대구라이더', to: '하늘바라기', status: 'applied', message: '안녕하세요, 자전거 좋아하세요?' },
  { from: '하늘바라기', to: 'Sakura', status: 'applied', message: '안녕하세요! 도쿄 이야기 듣고 싶어요.' },
  { from: '하늘바라기', to: 'Linh', status: 'chatRoomCreated' },
  { from: 'Sakura', to: '바다소년', status: 'connected', message: 'こんにちは!' },
  { from: '귤밭산책', to: '대구라이더', status: 'rejected', message: '제주 오시면 연락 주세요.' },
];

/**
 * Demo data of the matching lists: a few dozen members across countries for the waiting room,
 * and requests in every state between the demo accounts. Waiting-room members have no sign-in
 * account of their own; they are only there to be seen.
 */
export function seedDemoMatching(app: FastifyInstance, userIdOf: (nickname: string) => string, now: Date): void {
  const { repos } = app;
  const pictureBase = `${app.settings.publicBaseUrl}/static/veskchat/common/dummy-profiles`;
  DEMO_WAITING_MEMBERS.forEach(([nickname, gender, year, countryCode, location], index) => {
    const pictures = gender === 'female' ? FEMALE_PICTURES : MALE_PICTURES;
    const member = repos.users.ensureByUid(`demo-waiting-${index + 1}`, now);
    repos.profiles.update(
      member.id,
      {
        username: nickname,
        profileImageUrl: `${pictureBase}/${encodeURIComponent(pictures[index % pictures.length])}.png`,
        gender,
        birthday: `${year}-01-01T00:00:00.000Z`,
        countryCode,
        location,
        // Spread over the last days, so the list shows online dots and several time-ago texts.
        lastConnectedAt: new Date(now.getTime() - index * 47 * 60_000).toISOString(),
        registerCompletedAt: now.toISOString(),
      },
      now,
    );
  });

  const service = getChatService(app);
  const setMessage = app.db.prepare<{ roomId: string; message: string }>('UPDATE apply_chats SET message = @message WHERE chat_room_id = @roomId');
  for (const request of DEMO_REQUESTS) {
    const room = service.createRoom({
      type: 'OneOnOne',
      ownerUserId: userIdOf(request.from),
      memberUserIds: [userIdOf(request.to)],
      applyStatus: request.status,
    });
    if (request.status !== 'chatRoomCreated') service.ensureChannel(room.id);
    if (request.message) setMessage.run({ roomId: room.id, message: request.message });
  }
}
