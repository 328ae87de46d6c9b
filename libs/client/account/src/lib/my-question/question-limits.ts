/** Most characters of an inquiry's text; the textarea stops there and its counter shows it. */
export const QUESTION_CONTENT_MAX_LENGTH = 150;
