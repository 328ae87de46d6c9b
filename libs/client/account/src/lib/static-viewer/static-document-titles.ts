/** The web document's title while a policy document shows; other names keep the title there was. */
export const STATIC_DOCUMENT_TITLES: Readonly<Record<string, string>> = {
  agreement: '타브릭 서비스 이용약관',
  privacy: '타브릭 서비스 개인정보',
  operation: '타브릭 서비스 운영정책',
  opensource: '타브릭 서비스 오픈소스',
};

/** What the page shows when the document cannot be fetched. */
export const STATIC_DOCUMENT_FAILED_TEXT = '잘못된 접근입니다.';

/** The text of the link inside a document that opens the operation policy. */
export const OPERATION_POLICY_LINK_TEXT = '운영정책';
