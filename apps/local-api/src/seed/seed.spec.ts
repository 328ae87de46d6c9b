/*
 * Checks the demo seeding through the repositories, direct database queries and HTTP requests
 * injected into the app. One app and its database serve all the tests, so data and changes carry
 * over from one test to the next. The first test runs the seeding, and most later ones call it
 * again, which is how they show that a repeat adds nothing. The board test reads its posts before
 * seeding, so it depends on the first test having run.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, exchangeCustomToken } from '../testing/test-app.js';
import { DEMO_ACTIVITY_DAYS } from './demo-admin.js';
import { isOwnImageAddress } from '../validation/image-address.js';
import { DEMO_ACCOUNTS, seedDemoData } from './seed.js';
import { getChatService } from '../chat-service/chat-service.js';
import { DEMO_REQUESTS, DEMO_WAITING_MEMBERS } from './demo-matching.js';

describe('seedDemoData', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp({ phase: 'local' });
  });
  afterAll(() => app.close());

  it('seeds phone-number accounts with complete profiles and claims, and runs again without change', async () => {
    const accounts = await seedDemoData(app);
    const members = accounts.map((account) => {
      // The returned accounts are matched to the table by phone number to get the uid, which is
      // the key to the database row.
      const row = app.repos.users.findByUid(DEMO_ACCOUNTS.find((a) => a.phoneNumber === account.phoneNumber)!.uid);
      return { account, row, profile: app.repos.profiles.findByUserId(row!.id) };
    });
    expect(accounts.filter((a) => a.role === 'admin')).toHaveLength(1);
    // Comparing sets checks both ways: a country without a member fails, and so does a member with
    // another country or none.
    expect(new Set(members.map((m) => m.profile?.country_code))).toEqual(new Set(['KR', 'JP', 'US', 'VN']));
    // Members without a region are dropped before counting, so an absent value does not pass for a
    // distinct region.
    expect(new Set(members.map((m) => m.profile?.location).filter(Boolean)).size).toBeGreaterThanOrEqual(4);
    for (const { account, row, profile } of members) {
      expect(row?.role).toBe(account.role);
      expect(profile).toMatchObject({ username: account.nickname, gender: expect.any(String), birthday: expect.any(String) });
      if (profile?.country_code === 'KR') expect(profile.location).toBeTruthy();
      expect(profile?.status_message).toBeTruthy();
      // A default picture, which the profile rules accept and the image proxy serves; pages that
      // show it as it is load it from this server, with no outside host to reach.
      const picture = profile!.profile_image_url!;
      expect(isOwnImageAddress(picture, app.settings)).toBe(true);
      // The proxy takes the whole picture address inside its own path, while the direct request
      // below uses just the pathname, since inject calls the app in-process without a host.
      expect((await app.inject({ method: 'GET', url: `/image-proxy/200x200/${picture}` })).statusCode).toBe(200);
      expect(picture.startsWith(`${app.settings.publicBaseUrl}/static/veskchat/common/dummy-profiles/`)).toBe(true);
      expect((await app.inject({ method: 'GET', url: new URL(picture).pathname })).statusCode).toBe(200);
      const user = await app.firebaseAuth.getUserByPhoneNumber(account.phoneNumber);
      // The token claims must agree with the database row, id included, as they are stored apart
      // from it.
      expect(user.customClaims).toMatchObject({ id: row!.id, roles: account.role, username: account.nickname });
    }

    await seedDemoData(app);
    // Looks each row up by its earlier id, so a member deleted and made again under a new id would
    // come back undefined and fail the comparison.
    const after = members.map(({ row }) => app.repos.users.findById(row!.id));
    expect(after.map((row) => row?.id)).toEqual(members.map(({ row }) => row!.id));
  });

  it('seeds board posts in every category, with photos, a video, comments and likes, once', async () => {
    const categories = app.repos.boards.listCategories();
    // Gathers one page per category. The later comparison with totalCount holds while no category
    // has more than 100 posts.
    const posts = categories.flatMap((category) =>
      app.repos.boards.listPosts({ viewerId: null, categoryId: category.id, countryCodes: [], order: 'desc', size: 100 }).items,
    );
    for (const category of categories) expect(posts.some((post) => post.categoryId === category.id)).toBe(true);
    expect(posts.some((post) => post.images.length > 0)).toBe(true);
    expect(posts.some((post) => post.videos.length > 0)).toBe(true);
    expect(posts.some((post) => post.commentsCount > 0 && post.likes > 0)).toBe(true);
    await seedDemoData(app);
    const again = app.repos.boards.listPosts({ viewerId: null, categoryId: '', countryCodes: [], order: 'desc', size: 100 });
    expect(again.totalCount).toBe(posts.length);
  });

  // The changed status message stays in the shared database afterwards; the tests that follow do
  // not read it.
  it('does not undo changes made after the first seeding', async () => {
    const admin = app.repos.users.findByUid(DEMO_ACCOUNTS[0].uid)!;
    app.repos.profiles.update(admin.id, { statusMessage: 'changed' }, new Date());
    await seedDemoData(app);
    expect(app.repos.profiles.findByUserId(admin.id)?.status_message).toBe('changed');
  });

  it('gives a demo member an answered and a newer unanswered inquiry, once', async () => {
    await seedDemoData(app);
    const member = app.repos.users.findByUid('demo-member-1')!;
    const { rows } = app.repos.questions.pageOwn(member.id, { order: 'desc', size: 10 });
    // Newest first: the two inquiries are dated two minutes and one minute before seeding, so the
    // unanswered later one leads. The exact array also fails if repeated seeding had added a third
    // row.
    expect(rows.map((row) => Boolean(row.answer))).toEqual([false, true]);
  });

  // The one-to-one count is exact: one connected room plus the six requests makes 7, so a second
  // seeding that created rooms again would fail here.
  it('seeds open rooms with default covers in several countries and a connected one-to-one room, once', async () => {
    await seedDemoData(app);
    const rooms = app.db.prepare('SELECT type, image_url, country_code FROM chat_rooms').all() as {
      type: string;
      image_url: string | null;
      country_code: string | null;
    }[];
    const open = rooms.filter((room) => room.type === 'Open');
    expect(open.length).toBeGreaterThanOrEqual(4);
    // A room whose owner has no country would put null in the set and fail.
    expect(new Set(open.map((room) => room.country_code))).toEqual(new Set(['KR', 'JP', 'US', 'VN']));
    for (const room of open) {
      const cover = await app.inject({ method: 'GET', url: new URL(room.image_url!).pathname });
      expect(cover.statusCode).toBe(200);
    }
    // The connected room of the rooms' demo, and the requests of the matching demo.
    expect(rooms.filter((room) => room.type === 'OneOnOne')).toHaveLength(1 + DEMO_REQUESTS.length);
  });

  it('fills the waiting room with members across countries, and has requests in every state, once', async () => {
    await seedDemoData(app);
    const page = (await app.inject({ method: 'GET', url: '/vesk-chat-users/for-waiting-room?size=100' })).json();
    // An exact total, so the page size of 100 must stay above the demo accounts plus the 36
    // waiting members. Other seeded users, such as the withdrawn ones, must not appear in this
    // list.
    expect(page.items.length).toBe(DEMO_ACCOUNTS.length + DEMO_WAITING_MEMBERS.length);
    expect(new Set(page.items.map((row: { data: { countryCode?: string } }) => row.data.countryCode)).size).toBeGreaterThanOrEqual(10);
    const states = app.db.prepare('SELECT DISTINCT status FROM apply_chats').all() as { status: string }[];
    expect(new Set(states.map((row) => row.status))).toEqual(new Set(['chatRoomCreated', 'applied', 'connected', 'rejected']));
  });

  describe('for the admin console', () => {
    let headers: ReturnType<typeof bearer>;
    // Runs after the outer beforeAll, so the app exists. Seeding comes before the token, because
    // the account that signs in is one of the seeded ones.
    beforeAll(async () => {
      await seedDemoData(app);
      headers = bearer(await exchangeCustomToken(await app.firebaseAuth.createCustomToken(DEMO_ACCOUNTS[0].uid)));
    });

    // Checks the status before reading the body, so a refused request fails here and not in a
    // later comparison. The type parameter is a plain cast; the shape is not checked.
    const get = async <T>(url: string) => {
      const response = await app.inject({ method: 'GET', url, headers });
      expect(response.statusCode).toBe(200);
      return response.json() as T;
    };
    type Page = { items: Record<string, unknown>[]; totalCount: number };

    it('fills every admin list', async () => {
      const users = await get<Page>('/users?size=1000&order=desc');
      // Extra users and any order are accepted. The two withdrawn users are told apart by their
      // reactivation count.
      expect(users.items).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ username: '떠난바람', deleted: true, reactivatedCount: 0 }),
          expect.objectContaining({ username: '돌아온고래', deleted: true, reactivatedCount: 1, reactivatedAt: expect.any(String) }),
          expect.objectContaining({ username: '파로니운영자', deleted: false }),
        ]),
      );
      const reports = await get<Page>('/chat-reports?size=1000&order=desc');
      expect(new Set(reports.items.map((report) => report.type))).toEqual(new Set(['chatMessage', 'chatUser', 'chatRoom', 'boardPost']));
      // every passes on an empty list, but the check of the four types above has already ruled
      // that out.
      expect(reports.items.every((report) => (report.reportUser as { username?: string }).username)).toBe(true);
      expect((await get<Page>('/questions?size=1000&order=desc')).totalCount).toBeGreaterThanOrEqual(5);
      expect((await get<Page>('/chat-messages?size=1000&order=desc')).totalCount).toBeGreaterThan(DEMO_ACTIVITY_DAYS);
      expect((await get<Page>('/chat-rooms?size=1000&order=desc')).totalCount).toBeGreaterThan(0);
      expect((await get<unknown[]>('/chat-categories')).length).toBeGreaterThan(0);
    });

    it('gives the statistics weeks of days, with every counter above zero on some day and nothing dated later than today', async () => {
      const stats = await get<{ items: Record<string, string | number>[]; totalCount: number }>('/tavrik-daily-stats?size=1000&order=desc');
      expect(stats.totalCount).toBeGreaterThanOrEqual(DEMO_ACTIVITY_DAYS);
      // Days run newest first, so the first item being today's UTC midnight also proves that no
      // later day exists.
      expect(stats.items[0].statedAt).toBe(`${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`);
      // Counter names come from the response itself, so a newly added counter is covered without
      // touching this test and needs demo data above zero.
      const counters = Object.keys(stats.items[0]).filter((key) => key !== 'statedAt');
      // Pairing the name with the result makes a failure show which counter stayed at zero.
      for (const counter of counters) expect([counter, stats.items.some((day) => Number(day[counter]) > 0)]).toEqual([counter, true]);
    });

    it('seeds once', async () => {
      const before = (await get<Page>('/chat-reports?size=1000&order=desc')).totalCount;
      await seedDemoData(app);
      expect((await get<Page>('/chat-reports?size=1000&order=desc')).totalCount).toBe(before);
    });
  });

  it('fills the demo rooms with talk over several days, once: texts, photos, member lines, the connected notice and an invitation', async () => {
    await seedDemoData(app);
    const chat = getChatService(app);
    // A type in the JSON data decides first; without one, a non-empty file address means a photo
    // and anything else is text.
    const kindOf = (row: { data: string; file_url: string }) => JSON.parse(row.data).type ?? (row.file_url ? 'photo' : 'text');
    const rooms = app.db.prepare('SELECT id, type FROM chat_rooms').all() as { id: string; type: string }[];
    // Rooms without messages are dropped, so the checks below cover just the rooms with talk.
    const histories = rooms.map((room) => ({ room, rows: chat.repo.messagePage(room.id, 'oldest', null, 50).rows })).filter(({ rows }) => rows.length > 0);
    expect(histories.length).toBeGreaterThanOrEqual(4);
    const all = histories.flatMap(({ rows }) => rows);
    expect(new Set(all.map(kindOf))).toEqual(new Set(['text', 'photo', 'memberAdded', 'memberLeft', 'veskChatConnected', 'videoChat']));
    // The conversation table spans seven days, from six days ago to today, which leaves room above
    // the limit of five.
    expect(new Set(all.map((row) => new Date(row.created_at).toDateString())).size).toBeGreaterThanOrEqual(5);
    // Holds at any hour of the day, because the seeding moves today's lines that lie ahead to one
    // minute before now.
    expect(all.every((row) => row.created_at <= Date.now())).toBe(true);
    for (const row of all.filter((candidate) => candidate.file_url)) expect(isOwnImageAddress(row.file_url, app.settings)).toBe(true);
    // map builds a new array, so sort does not reorder the rows being checked, and the comparator
    // makes the order numeric.
    for (const { rows } of histories) expect(rows.map((row) => row.created_at)).toEqual(rows.map((row) => row.created_at).sort((a, b) => a - b));
    const oneOnOne = histories.find(({ room }) => room.type === 'OneOnOne')!;
    const invitation = oneOnOne.rows.find((row) => kindOf(row) === 'videoChat')!;
    // The invitation must carry the same video room name that the chat service finds for this
    // room.
    expect(JSON.parse(invitation.data).lunvikRoomName).toBe(chat.videoNames.find(oneOnOne.room.id));

    await seedDemoData(app);
    // The longest talk in the conversation table has 14 lines; a second copy would make 28, still
    // within the page of 50, so the count would show it.
    expect(histories.map(({ room }) => chat.repo.messagePage(room.id, 'oldest', null, 50).rows.length)).toEqual(histories.map(({ rows }) => rows.length));
  });
});
