import type { FastifyInstance } from 'fastify';
import { createTestApp } from '../testing/test-app.js';
import { DEMO_ACCOUNTS, seedDemoData } from './seed.js';

describe('seedDemoData', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp({ phase: 'local' });
  });
  afterAll(() => app.close());

  it('seeds phone-number accounts with complete profiles and claims, and runs again without change', async () => {
    const accounts = await seedDemoData(app);
    const members = accounts.map((account) => {
      const row = app.repos.users.findByUid(DEMO_ACCOUNTS.find((a) => a.phoneNumber === account.phoneNumber)!.uid);
      return { account, row, profile: app.repos.profiles.findByUserId(row!.id) };
    });
    expect(accounts.filter((a) => a.role === 'admin')).toHaveLength(1);
    expect(new Set(members.map((m) => m.profile?.country_code))).toEqual(new Set(['KR', 'JP', 'US']));
    for (const { account, row, profile } of members) {
      expect(row?.role).toBe(account.role);
      expect(profile).toMatchObject({ username: account.nickname, gender: expect.any(String), birthday: expect.any(String) });
      if (profile?.country_code === 'KR') expect(profile.location).toBeTruthy();
      const user = await app.firebaseAuth.getUserByPhoneNumber(account.phoneNumber);
      expect(user.customClaims).toMatchObject({ id: row!.id, roles: account.role, username: account.nickname });
    }

    await seedDemoData(app);
    const after = members.map(({ row }) => app.repos.users.findById(row!.id));
    expect(after.map((row) => row?.id)).toEqual(members.map(({ row }) => row!.id));
  });

  it('seeds board posts in every category, with photos, a video, comments and likes, once', async () => {
    const categories = app.repos.boards.listCategories();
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

  it('does not undo changes made after the first seeding', async () => {
    const admin = app.repos.users.findByUid(DEMO_ACCOUNTS[0].uid)!;
    app.repos.profiles.update(admin.id, { statusMessage: 'changed' }, new Date());
    await seedDemoData(app);
    expect(app.repos.profiles.findByUserId(admin.id)?.status_message).toBe('changed');
  });
});
