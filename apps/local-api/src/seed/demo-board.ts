import type { FastifyInstance } from 'fastify';
import type { BoardPostParams } from '@paroni/shared/wire';

interface DemoPost {
  writer: number;
  category: string;
  content: string;
  images?: string[];
  videoId?: string;
  comments?: { writer: number; content: string }[];
  likedBy?: number[];
}

/** Demo posts in every category, by the demo members (indexes into the seeded members). */
function demoPosts(lake: string, sunset: string): DemoPost[] {
  return [
    {
      writer: 1,
      category: 'CATFREE',
      content: '파로니에 오신 걸 환영해요!\n자유롭게 이야기 나눠요 🙂',
      images: [lake],
      comments: [
        { writer: 2, content: '반가워요!' },
        { writer: 3, content: 'よろしくお願いします' },
      ],
      likedBy: [2, 3, 4],
    },
    {
      writer: 4,
      category: 'CATFREE',
      content: 'Hello from Washington! Any good K-drama picks this month?\nhttps://www.youtube.com/watch?v=aqz-KE-bpKQ',
      videoId: 'aqz-KE-bpKQ',
      comments: [{ writer: 1, content: '무빙 추천해요' }],
      likedBy: [1],
    },
    {
      writer: 2,
      category: 'CATDATING',
      content: '첫 만남 장소로 어디가 좋을까요?\n카페 vs 전시회',
      images: [lake, sunset],
      comments: [
        { writer: 1, content: '전시회요! 대화거리가 생겨요' },
        { writer: 4, content: 'Cafe is safer for a first meeting.' },
        { writer: 2, content: '의견 감사해요 😊' },
      ],
      likedBy: [1, 4],
    },
    {
      writer: 3,
      category: 'CATTRAVEL',
      content: '부산 여행 다녀왔어요. 해운대 일몰이 정말 예뻤어요.',
      images: [sunset],
      comments: [{ writer: 2, content: '부산 사람으로서 뿌듯하네요' }],
      likedBy: [2],
    },
    { writer: 2, category: 'CATTRAVEL', content: '혼자 여행 가기 좋은 곳 추천해 주세요.' },
  ];
}

/** Seeds the demo posts with photos, a video, comments and likes; the members are user ids in demo-account order. */
export function seedDemoBoard(app: FastifyInstance, memberIds: readonly string[], now: Date): void {
  const { boards } = app.repos;
  const base = app.settings.publicBaseUrl;
  // Photo-sized pictures (tools/assets/board-photos.mjs): a post shows its photos across the
  // screen's width, where a small default picture would be blown up into squares.
  const photo = (name: string) => `${base}/static/veskchat/common/board-photos/${name}_1280.jpg`;
  const member = (index: number) => memberIds[index % memberIds.length] ?? memberIds[0];
  for (const post of demoPosts(photo('lake'), photo('sunset'))) {
    const params: BoardPostParams = {
      category: post.category,
      title: 'TITLE',
      content: post.content,
      images: post.images ?? [],
      videos: post.videoId
        ? [{ type: 'youtube', id: post.videoId, url: `https://www.youtube.com/watch?v=${post.videoId}`, width: 200, height: 200, ratio: 1 }]
        : [],
    };
    const postId = boards.createPost(member(post.writer), params, now);
    for (const comment of post.comments ?? []) boards.createComment(postId, member(comment.writer), comment.content, [], now);
    for (const liker of post.likedBy ?? []) boards.setPostLike(postId, member(liker), true, now);
  }
}
