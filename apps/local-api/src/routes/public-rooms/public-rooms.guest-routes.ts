/** Route patterns of this folder that guests may call: a room's public record. */
export const PUBLIC_ROOMS_GUEST_ROUTES = ['GET /chat-rooms/:chatRoomId/public'] as const;
