/** Sign-in provider chosen on the login page. */
export enum LoginType {
  google = 'google',
  kakao = 'kakao',
  apple = 'apple',
  phone = 'phone',
}
