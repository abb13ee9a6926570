import { LaterPart } from '../../../platform/preload/later_part';

// Three parts, each fetched in a task of its own: asking for a part adds a link per file it needs.
export const carouselPart = new LaterPart(() => import('../../../platform/carousel/carousel'));
export const sectionsPart = new LaterPart(() => import('./product_detail_below'));
export const sheetsPart = new LaterPart(() => import('./product_detail_sheets'));
