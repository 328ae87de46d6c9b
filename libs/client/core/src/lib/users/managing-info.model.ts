/** What administrators see of a member's account. */
export interface ManagingInfo {
  userId: string;
  phoneNumber?: string;
  /** The member's sign-in provider ids. */
  providerIds: string[];
}
