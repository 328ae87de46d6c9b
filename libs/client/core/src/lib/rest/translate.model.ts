/** Body of a message translation request. */
export interface TranslateRequest {
  chatMessageId: string;
  content: string;
  /** Language code of the wanted translation. */
  targetLanguageCode: string;
}

/** A message's translation. */
export interface ChatMessageTranslation {
  chatMessageId: string;
  text: string;
}
