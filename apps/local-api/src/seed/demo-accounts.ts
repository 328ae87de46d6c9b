/*
 * Holds the demo people as constant data, with no code that writes them. The admin seeding finds
 * their user rows by `uid`, and names some of these uids for its reports and inquiries, so
 * renaming one drops the records tied to it. List order matters too: a member's position there
 * sets the joining day and the platform of the visits.
 */
import type { VeskChatUserFields } from '../routes/vesk-chat-users/vesk-chat-users.schemas.js';

/** A demo account of `npm start`: a phone-number account in the emulator and a member with a profile. */
export interface DemoAccount {
  /** Fixed uid, so a wiped emulator gets the same account back for the same member. */
  uid: string;
  /**
   * International form with the country prefix, which agrees with the profile's `countryCode` in
   * the list: +82 with KR, +81 with JP, +1 with US, +84 with VN.
   */
  phoneNumber: string;
  /**
   * The name stands here because the type of `profile` leaves out `username`, so an entry can't
   * carry two that differ.
   */
  nickname: string;
  role: 'user' | 'admin';
  /**
   * `NonNullable` has to come before `Omit`: on a type that admits undefined, `Omit` would find no
   * keys and drop the status and bio fields as well.
   */
  profile: Omit<VeskChatUserFields, 'user'> & { user?: Omit<NonNullable<VeskChatUserFields['user']>, 'username' | 'profileImageUrl'> };
  /** The default picture the member shows: a Korean given name of the client's default-picture list. */
  picture: string;
}

/**
 * Midnight UTC on 1 January, in the same form as `toISOString`, so a member's age by UTC calendar
 * day changes with the year: `birthday(1994)` is 30 throughout 2024. The year goes in unpadded and
 * must have four digits.
 */
const birthday = (year: number) => `${year}-01-01T00:00:00.000Z`;

/** The seeded accounts; they sign in by phone number through the emulator. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    uid: 'demo-admin',
    picture: '서연',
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
    picture: '하은',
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
    picture: '민준',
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
    picture: '지유',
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
    picture: '도윤',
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
  {
    uid: 'demo-member-5',
    picture: '서윤',
    phoneNumber: '+821011110005',
    nickname: '귤밭산책',
    role: 'user',
    profile: {
      user: { statusMessage: '제주 오름 매일 올라요', bioMessage: '제주에서 카페를 하고 있어요. 여행 오시면 들러 주세요.' },
      gender: 'female',
      birthday: birthday(1993),
      countryCode: 'KR',
      location: '제주',
    },
  },
  {
    uid: 'demo-member-6',
    picture: '시우',
    phoneNumber: '+821011110006',
    nickname: '대구라이더',
    role: 'user',
    profile: {
      user: { statusMessage: '주말 자전거 동호회', bioMessage: '함께 라이딩하고 막창 먹을 친구 구해요.' },
      gender: 'male',
      birthday: birthday(1988),
      countryCode: 'KR',
      location: '대구',
    },
  },
  {
    uid: 'demo-member-7',
    picture: '지우',
    phoneNumber: '+84911110007',
    nickname: 'Linh',
    role: 'user',
    profile: {
      user: { statusMessage: 'Xin chào từ Hà Nội', bioMessage: 'Tôi thích K-drama và học tiếng Hàn.' },
      gender: 'female',
      birthday: birthday(1997),
      countryCode: 'VN',
    },
  },
];
