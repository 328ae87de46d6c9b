/** The signed-in member's settings; every key is optional and each page writes only its own. */
export interface VeskChatUserSetting {
  /** Whether chat requests are accepted. */
  enableReceivedFriend?: boolean;
  /** Whether a notice comes when a chat request arrives. */
  enableAlarmReceivedFriend?: boolean;
  /** Whether a notice comes when a message arrives. */
  enableAlarmMessageReceivedFriend?: boolean;
  /** Whether sounds play. */
  enableSound?: boolean;
  /** Whether the Enter key sends a message. */
  enableEnterSend?: boolean;
  /** Chosen text size: 1, 1.5 or 2. */
  fontSize?: number;
  /** Whether a notice comes when a recommended friend signs up. */
  enableReceivedRecommendFriend?: boolean;
  /** Whether only the other gender is recommended. */
  enableOtherGender?: boolean;
  /** Whether only the member's age group is recommended. */
  enableOnlySameAge?: boolean;
  /** Whether a notice comes for comments on the member's posts. */
  enableReceivedComment?: boolean;
  /** Whether a notice comes for reactions to the member's posts. */
  enableReceivedLike?: boolean;
}
