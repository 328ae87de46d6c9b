// One module per icon: a chunk carries only the drawings its own code shows.

// The drawings are free of "#" and "%": the icon element reads the markup after the prefix as it
// stands, without URL decoding, while an <img> or a CSS url() decodes it. With neither character
// present both readers see the same drawing, so colours are rgb() or names and no part refers to
// another by a fragment id.

export * from './set/airplane';
export * from './set/airplane-outline';
export * from './set/alram-off';
export * from './set/chatting';
export * from './set/chatting-outline';
export * from './set/comment-outline';
export * from './set/friends';
export * from './set/friends-outline';
export * from './set/kelmo';
export * from './set/kelmo-outline';
export * from './set/zarni';
export * from './set/zarni-outline';
export * from './set/like';
export * from './set/like-outline';
export * from './set/lock-closed';
export * from './set/my-info';
export * from './set/my-info-outline';
export * from './set/owner';
export * from './set/profile-edit';
export * from './set/report';
export * from './set/send-square';
export * from './set/setting';
export * from './set/translate';
export * from './set/volume-mute';
export * from './set/volume-unmute';
export * from './set/waiting-room';
export * from './set/waiting-room-outline';
