import type { FastifyInstance } from 'fastify';
import type { QuestionCreate } from '@paroni/shared/wire';

/** A demo inquiry of a demo member, with the operator's answer when it has one. */
interface DemoQuestion {
  uid: string;
  fields: QuestionCreate;
  answer?: string;
}

const browser = { appVersion: '', osVersion: '10.15.7', platformType: 'web', deviceName: 'Macintosh', webViewVersion: '120.0' } as const;

/** The inquiries of 하늘바라기: an answered one, then a newer one still waiting. */
export const DEMO_QUESTIONS: readonly DemoQuestion[] = [
  {
    uid: 'demo-member-1',
    fields: { ...browser, title: '프로필 사진 변경', content: '프로필 사진을 바꾸려면\n어디로 가야 하나요?' },
    answer: '안녕하세요, 파로니입니다.\n내 프로필에서 사진을 누르면 바꿀 수 있어요.',
  },
  {
    uid: 'demo-member-1',
    fields: { ...browser, title: '알림이 오지 않아요', content: '채팅 알림이 오지 않습니다. 확인 부탁드려요.' },
  },
];

const MARK = 'demoQuestionsSeededAt';

/** Seeds the demo inquiries once per database, after the demo members exist. */
export function seedDemoQuestions(app: FastifyInstance): void {
  const { repos } = app;
  if (repos.meta.get(MARK) !== undefined) return;
  const now = app.settings.now();
  DEMO_QUESTIONS.forEach((question, index) => {
    const member = repos.users.findByUid(question.uid);
    if (!member) return;
    // A minute apart, oldest first, so the list shows them in the order told above.
    const at = new Date(now.getTime() - (DEMO_QUESTIONS.length - index) * 60_000);
    const row = repos.questions.create(member.id, question.fields, at);
    if (question.answer) repos.questions.answer(row.id, question.answer, now);
  });
  repos.meta.set(MARK, now.toISOString());
}
