import { svgDataUri } from '../svg-data-uri';

/** Upward arrow in a rounded square, current colour; the share button. */
export const iconSendSquare = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25"><g fill="none" stroke="currentColor" stroke-width="2.6558" stroke-linecap="round" stroke-linejoin="round"><rect x="2.5" y="2.5" width="20" height="20" rx="5.5"/><path d="M12.5 14.5V7.2M9 10.6l3.5-3.4 3.5 3.4M7.8 17.6c3.1 1.4 6.3 1.4 9.4 0"/></g></svg>',
);
