import type { Gender, Location, VeskChatUser as WireVeskChatUser } from '@paroni/shared/wire';
import type { GenderType, LocationType, VeskChatUser } from './vesk-chat-user.model';

describe('VeskChatUser', () => {
  // The app reads gender and region as enums: they must list exactly the server's values.
  it('reads gender and region as enums of exactly the values the server answers', () => {
    expectTypeOf<`${GenderType}`>().toEqualTypeOf<Gender>();
    expectTypeOf<`${LocationType}`>().toEqualTypeOf<Location>();
  });

  it('has every field of the server record', () => {
    expectTypeOf<keyof VeskChatUser>().toEqualTypeOf<keyof WireVeskChatUser>();
  });
});
