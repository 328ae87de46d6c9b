/** One entry of the admin side menu. */
export interface AdminMenu {
  /** Display text. */
  title: string;
  /** Absolute path under "/admin". */
  url: string;
  /** Icon base name; the admin page adds the "-outline" or "-sharp" suffix of its look. */
  icon: string;
}
