/*
 * Fills the admin lists of the sibling kinds with invented records and then sets the gender of two
 * idol groups, once per database. A mark in the meta store guards the run: it is read first and
 * written last. The record table is typed by SiblingKind, so adding a kind there without rows here
 * fails type checking.
 */
import type { FastifyInstance } from 'fastify';
import { AdminIdolGroupsRepository } from '../routes/admin-siblings/admin-idol-groups.repository.js';
import { SiblingRecordsRepository, type SiblingKind } from '../routes/admin-siblings/sibling-records.repository.js';

/**
 * Key in the meta store; changing it makes databases that are already seeded receive the records a
 * second time.
 */
const MARK = 'demoSiblingsSeededAt';
const HOUR_MS = 3_600_000;

/** Invented records of each sibling-kind list, so every admin grid of those kinds has rows. */
export const DEMO_SIBLING_RECORDS: Readonly<Record<SiblingKind, readonly Record<string, unknown>[]>> = {
  'idol-members': [
    { name: '하린', enName: 'Harin', gender: 'female', birthday: '2001-03-14', nationality: 'KR', activityGroupNames: ['하늘정원'], officialSiteLink: 'https://example.com/harin' },
    { name: '도윤', enName: 'Doyun', gender: 'male', birthday: '1999-11-02', nationality: 'KR', activityGroupNames: ['별빛소년'], instagramLink: 'https://example.com/doyun' },
  ],
  'idol-matches': [
    { modelName: 'starlight-v1', title: '나와 닮은 별빛소년 멤버는?', color: '#3355ff', gender: 'male', enabled: true },
    { modelName: 'garden-v2', title: '나와 닮은 하늘정원 멤버는?', color: '#ff7799', gender: 'female', enabled: false },
  ],
  'zarni-photo-applies': [
    { status: 'TODO', name: '김하늘', phone: '01011112222', depositedAt: null, imageUrls: [], resultImageUrls: [], memo: '' },
    { status: 'DONE', name: '이바다', phone: '01033334444', depositedAt: '2026-12-01T03:00:00.000Z', imageUrls: [], resultImageUrls: [], memo: '완료' },
  ],
  'public-questions': [
    { title: '투표가 안 돼요', content: '투표 버튼이 눌리지 않습니다.' },
    { title: '결과 공유', content: '결과 이미지를 저장할 수 있나요?' },
  ],
  results: [
    { results: [{ className: '은하수' }, { className: '푸른물결' }], userImage: '', thumbnail: 'shared' },
    { results: [{ className: '봄날의약속' }], userImage: '', thumbnail: '' },
    { results: [], userImage: '', thumbnail: '' },
  ],
  polls: [
    {
      title: '이번 주 최고의 출연자',
      description: '한 명을 골라 주세요',
      type: 'list',
      enabled: true,
      imageUrl: '',
      choices: [
        { label: '민수', value: 'minsu', imageUrl: '', description: '', type: 'performer', count: 12 },
        { label: '지영', value: 'jiyoung', imageUrl: '', description: '', type: 'performer', count: 8 },
      ],
    },
    { title: '다음 회차 별점', description: '', type: 'image', enabled: false, imageUrl: '', choices: [] },
  ],
  'hall-of-fames': [
    { title: '첫인상 1위', enabled: true, description: '첫인상 투표 1위 모음', type: 'firstImpression', rankingData: { top: ['민수'] } },
    { title: '최종 커플', enabled: false, description: '최종 선택 커플', type: 'finalCouple', rankingData: null },
  ],
  rules: [
    { type: '첫인상 법칙', enabled: true, title: '첫인상은 오래간다', keyMetric: '첫인상 1위 비율', descriptions: ['첫인상 1위가 최종 커플이 된 비율', '지난 10회 기준'], thumbnail: '' },
    { type: '통계', enabled: false, title: '출연 횟수', keyMetric: '평균 출연', descriptions: [], thumbnail: '' },
  ],
  performers: [
    { name: '민수', imageUrl: '', gender: 'male' },
    { name: '지영', imageUrl: '', gender: 'female' },
  ],
  'name-rankings': [
    { name: '민수', gender: 'male', appearanceCount: 3, firstImpression: 10, firstImpressionRank: 1, finalImpression: 4, recommendedCouple: '지영' },
    { name: '지영', gender: 'female', appearanceCount: 2, firstImpression: 7, firstImpressionRank: 2, finalImpression: 5, recommendedCouple: '민수' },
  ],
};

/** Seeds the sibling-kind records once per database; older records get older times. */
export function seedDemoSiblings(app: FastifyInstance): void {
  const { repos } = app;
  if (repos.meta.get(MARK) !== undefined) return;
  // One reading of the clock serves the whole run, so the spacing between records is exact and the
  // mark carries the same time.
  const now = app.settings.now();
  const records = new SiblingRecordsRepository(app.db);
  // Object.entries types its keys as plain strings; the cast restores the kind that create
  // expects.
  for (const [kind, documents] of Object.entries(DEMO_SIBLING_RECORDS) as [SiblingKind, readonly Record<string, unknown>[]][]) {
    // Times step back by whole hours from the end of the list. With the three results, index 0
    // gets now minus 3 hours, index 1 minus 2 and index 2 minus 1, so the last one is the newest
    // and none falls on now itself. The spread passes a shallow copy, which keeps top-level
    // changes away from the exported table; nested arrays are still shared.
    documents.forEach((document, index) => records.create(kind, { ...document }, now, new Date(now.getTime() - (documents.length - index) * HOUR_MS)));
  }
  const groups = new AdminIdolGroupsRepository(app.db);
  // Keyed by group name, which must match the stored name exactly.
  const genders: Record<string, string> = { 별빛소년: 'male', 하늘정원: 'female' };
  // Groups are updated here, not created, so both must be in the database by this point. Names
  // outside the table are skipped and keep their gender.
  for (const group of groups.list(1000, 'desc').rows) {
    if (genders[group.name]) groups.update(group.id, { gender: genders[group.name] }, now);
  }
  // Written last, so a run that throws earlier leaves no mark and the next call starts over.
  repos.meta.set(MARK, now.toISOString());
}
