/** Role with which the agreements sheet closes when the user agreed. */
export const AGREEMENT_CONFIRM_ROLE = 'confirm';

/** How the agreements sheet closed: on "confirm", `data` is the optional recommended-friend choice. */
export interface AgreementAuthResult {
  data?: boolean;
  role?: string;
}
