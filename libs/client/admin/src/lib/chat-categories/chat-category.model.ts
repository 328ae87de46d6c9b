/** One chat category as the server keeps it. */
export interface ChatCategory {
  id: string;
  name: string;
  home: boolean;
  selectable: boolean;
  index: number;
  createdAt?: string;
  updatedAt?: string;
}

/** Longest category name the create form takes. */
export const CHAT_CATEGORY_NAME_MAX_LENGTH = 20;
