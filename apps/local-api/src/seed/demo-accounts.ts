import type { VeskChatUserFields } from '../routes/vesk-chat-users/vesk-chat-users.schemas.js';

/** A demo account of `npm start`: a phone-number account in the emulator and a member with a profile. */
export interface DemoAccount {
  /** Fixed uid, so a wiped emulator gets the same account back for the same member. */
  uid: string;
  phoneNumber: string;
  nickname: string;
  role: 'user' | 'admin';
  profile: Omit<VeskChatUserFields, 'user'> & { user?: Omit<NonNullable<VeskChatUserFields['user']>, 'username'> };
}

const birthday = (year: number) => `${year}-01-01T00:00:00.000Z`;

/** The seeded accounts; they sign in by phone number through the emulator. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    uid: 'demo-admin',
    phoneNumber: '+821011110000',
    nickname: '파로니운영자',
    role: 'admin',
    profile: {
      user: { statusMessage: '파로니 운영자입니다', bioMessage: '문의는 설정의 고객센터로 남겨 주세요.' },
      gender: 'female',
      birthday: birthday(1990),
      countryCode: 'KR',
      location: '서울',
    },
  },
  {
    uid: 'demo-member-1',
    phoneNumber: '+821011110001',
    nickname: '하늘바라기',
    role: 'user',
    profile: {
      user: { statusMessage: '주말엔 한강 산책', bioMessage: '비혼주의 친구들과 맛집 탐방하고 싶어요.' },
      gender: 'female',
      birthday: birthday(1994),
      countryCode: 'KR',
      location: '서울',
    },
  },
  {
    uid: 'demo-member-2',
    phoneNumber: '+821011110002',
    nickname: '바다소년',
    role: 'user',
    profile: {
      user: { statusMessage: '부산 토박이', bioMessage: '서핑과 캠핑을 좋아합니다.' },
      gender: 'male',
      birthday: birthday(1991),
      countryCode: 'KR',
      location: '부산',
    },
  },
  {
    uid: 'demo-member-3',
    phoneNumber: '+819011110003',
    nickname: 'Sakura',
    role: 'user',
    profile: {
      user: { statusMessage: '東京から', bioMessage: '韓国語を勉強中です。' },
      gender: 'female',
      birthday: birthday(1996),
      countryCode: 'JP',
    },
  },
  {
    uid: 'demo-member-4',
    phoneNumber: '+12025550104',
    nickname: 'Alex',
    role: 'user',
    profile: {
      user: { statusMessage: 'Hello from DC', bioMessage: 'Learning Korean and looking for friends.' },
      gender: 'male',
      birthday: birthday(1989),
      countryCode: 'US',
    },
  },
];
