/** The round writer photo button beside a post's or a comment's writer line. */
export const WRITER_AVATAR_STYLES = `
    .avatar {
      flex: none;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      overflow: hidden;
      background: #f3f4f5;
    }
    .avatar img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
`;
