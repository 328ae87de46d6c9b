import { BoardRouteParam } from './board-route-params';
import {
  boardPostPath,
  boardPostsByCategoryPath,
  chatRoomPath,
  myQuestionPath,
  profilePath,
  staticPath,
} from './path-builders';
import { QUESTION_ID_ROUTE_PARAM } from './question-route-params';
import { ChatRoomRouteParam, ProfileRouteParam } from './route-params';

/** One page of the app: its label, its router pattern and its absolute path or path builder. */
export interface PathEntry {
  /** Translation key between at-signs, or a fixed label. */
  readonly name: string;
  /** Router pattern, relative, without leading slash. */
  readonly path: string;
  /** Absolute path, or a builder for patterns with a parameter. */
  readonly fullPath: string | ((...args: never[]) => string);
}

/**
 * Every page of the app. "contents", "kelmo" and "zarni" share one path and differ by name,
 * which the tab shell uses as tab key and label.
 */
export const PATH_MAP = {
  login: { name: '@로그인@', path: 'login', fullPath: '/login' },
  smsCode: { name: 'sms-code', path: 'sms-code', fullPath: '/sms-code' },
  mySetting: { name: '@설정@', path: 'my-settings', fullPath: '/my-settings' },
  usernameSetting: { name: '@사용자_이름_설정@', path: 'username-setting', fullPath: '/username-setting' },
  chatRoom: { name: '채팅방', path: `chat-rooms/:${ChatRoomRouteParam.chatRoomId}`, fullPath: chatRoomPath },
  chatting: { name: '@내_채팅@', path: 'chatting', fullPath: '/chatting' },
  apply: { name: '@신청@', path: 'apply', fullPath: '/apply' },
  boardPost: { name: '@게시글@', path: `posts/:${BoardRouteParam.postId}`, fullPath: boardPostPath },
  boardPosts: { name: '@게시판@', path: 'posts', fullPath: '/posts' },
  boardPostsByCategory: {
    name: '@주제_게시판@',
    path: `posts/categories/:${BoardRouteParam.categoryId}`,
    fullPath: boardPostsByCategoryPath,
  },
  chatRooms: { name: '@채팅방@', path: 'chat-rooms', fullPath: '/chat-rooms' },
  waitingRoom: { name: '@대기실@', path: 'waiting-room', fullPath: '/waiting-room' },
  myProfile: { name: '@프로필@', path: 'my-profile', fullPath: '/my-profile' },
  myProfileEdit: { name: '프로필 수정', path: 'my-profile-edit', fullPath: '/my-profile-edit' },
  linkPhone: { name: 'link-phone', path: 'link-phone', fullPath: '/link-phone' },
  contents: { name: 'contents', path: 'contents', fullPath: '/contents' },
  kelmo: { name: 'kelmo-contents', path: 'contents', fullPath: '/contents' },
  zarni: { name: 'zarni-contents', path: 'contents', fullPath: '/contents' },
  checkRedirect: { name: 'checkRedirect', path: 'check-redirect', fullPath: '/check-redirect' },
  otherProfile: { name: '프로필 보기', path: `profile/:${ProfileRouteParam.userId}`, fullPath: profilePath },
  postNotification: { name: '@게시글_알림@', path: 'post-notification', fullPath: '/post-notification' },
  recommendedFriendsNotification: {
    name: '@추천친구_알림@',
    path: 'recommended-friends-notification',
    fullPath: '/recommended-friends-notification',
  },
  myQuestion: { name: '문의하기', path: 'my-questions', fullPath: '/my-questions' },
  myQuestionView: { name: '문의내용', path: `my-questions/:${QUESTION_ID_ROUTE_PARAM}`, fullPath: myQuestionPath },
  unregister: { name: '탈퇴 요청', path: 'unregister', fullPath: '/unregister' },
  unregisterComplete: { name: '탈퇴 완료', path: 'unregister-complete', fullPath: '/unregister-complete' },
  punishment: { name: '징계', path: 'punishment', fullPath: '/punishment' },
  appInstall: { name: 'app-install', path: 'app-install', fullPath: '/app-install' },
  underMaintenance: { name: '점검중', path: 'under-maintenance', fullPath: '/under-maintenance' },
  versionUpWaiting: { name: '버전업대기중', path: 'version-up-waiting', fullPath: '/version-up-waiting' },
  static: { name: '스태틱뷰어', path: `static/:${ProfileRouteParam.contentName}`, fullPath: staticPath },
  bookmarklet: { name: '북마클릿', path: 'bookmarklet', fullPath: '/bookmarklet' },
  test: { name: 'test', path: 'test', fullPath: '/test' },
  videoChat: { name: '영상채팅', path: 'video-chat', fullPath: '/video-chat' },
  uploadTest: { name: '업로드테스트', path: 'upload-test', fullPath: '/upload-test' },
  photoViewerTest: { name: '포토뷰어테스트', path: 'photo-viewer', fullPath: '/photo-viewer' },
  youtubeTest: { name: '유투브테스트', path: 'youtube', fullPath: '/youtube' },
  keyboardTest: { name: '키보드테스트', path: 'keyboard-test', fullPath: '/keyboard-test' },
} as const satisfies Record<string, PathEntry>;

/** A key of `PATH_MAP`. */
export type PathKey = keyof typeof PATH_MAP;
