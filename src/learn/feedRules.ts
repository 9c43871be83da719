import { getImageUrl, isSafePicture } from '../shell/AppConfig';
import { insightItem, type InsightItem, type InsightTag } from './feedApi';

// What the learning feeds show of an answer, worked out apart from the screens.

export type FeedKind = 'All' | 'Videos' | 'Blogs';

// The phone's narrowing of the Learn & Earn feed; the other feeds show every typed item.
export type FeedFilter = { kind: FeedKind; topic: string | number };
export const NO_FILTER: FeedFilter = { kind: 'All', topic: 0 };

export const ALL_TOPICS: InsightTag = { id: 0, name: 'All Topics' };

export type FeedEntry = { key: string; kind: 'video' | 'article'; item: InsightItem };

// Ids and tags arrive as numbers or as their texts: compared by value.
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) !== '' &&
  String(a) === String(b);

function kindOf(type: unknown): FeedEntry['kind'] | undefined {
  if (sameId(type, 1)) return 'video';
  if (sameId(type, 2)) return 'article';
  return undefined;
}

const topicMatches = (item: InsightItem, topic: FeedFilter['topic']) =>
  sameId(topic, 0) || (item.insight_tag != null && sameId(item.insight_tag.id, topic));

const kindMatches = (kind: FeedEntry['kind'], wanted: FeedKind) =>
  wanted === 'All' || (wanted === 'Videos' ? kind === 'video' : kind === 'article');

/**
 * Every list member of the answer, in its order, and each typed element of it that the
 * filter lets through. The key names the member and the place, so an item that two members
 * both carry still gets a key of its own.
 */
export function feedEntries(
  answer: Record<string, unknown> | undefined,
  filter: FeedFilter = NO_FILTER,
): FeedEntry[] {
  if (!answer) return [];
  const entries: FeedEntry[] = [];
  for (const [member, value] of Object.entries(answer)) {
    if (!Array.isArray(value)) continue;
    value.forEach((element, index) => {
      const parsed = insightItem.safeParse(element);
      if (!parsed.success) return;
      const item = parsed.data;
      const kind = kindOf(item.type);
      if (!kind || !kindMatches(kind, filter.kind) || !topicMatches(item, filter.topic)) return;
      entries.push({ key: `${member}.${index}`, kind, item });
    });
  }
  return entries;
}

// The grouped members (heading → items) of the searching feed; anything else holds no group.
export type FeedGroup = {
  heading: string;
  key: string;
  items: { key: string; item: InsightItem }[];
};

export function feedGroups(value: unknown, member: string): FeedGroup[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([heading, list]) => {
    if (!Array.isArray(list)) return [];
    const items = list.flatMap((element, index) => {
      const parsed = insightItem.safeParse(element);
      return parsed.success ? [{ key: `${member}.${heading}.${index}`, item: parsed.data }] : [];
    });
    return [{ heading, key: `${member}.${heading}`, items }];
  });
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// "Basics • 5": the topic, and the reading time when there is one (0 is one).
export function cardSubtitle(item: InsightItem): string {
  const topic = item.insight_tag?.name ?? '';
  return present(item.reading_time) ? `${topic} • ${String(item.reading_time)}` : topic;
}

// "12 min read" on an article row; nothing for no time or 0.
export function readingText(item: InsightItem): string | undefined {
  const time = item.reading_time;
  if (!present(time) || sameId(time, 0)) return undefined;
  return `${String(time)} min read`;
}

// The article page's line: topic, time, date.
export function articleMeta(item: InsightItem): string {
  const topic = item.insight_tag?.name ?? '';
  const time = present(item.reading_time) ? ` ${String(item.reading_time)} mins read ` : ' ';
  return `${topic}${time}${item.created_at ?? ''}`;
}

// Only an https address, or one on the page's own server, is loaded or opened: a picture
// path is put on the image host first.
export function httpsAddress(path: string | null | undefined): string | undefined {
  const trimmed = path?.trim();
  if (!trimmed) return undefined;
  // A full address of any kind ("http:", "javascript:") is never made a path on the host.
  const address = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : getImageUrl(trimmed);
  return address && isSafePicture(address) ? address : undefined;
}

// The Blogs and videos feed's pills: the two kinds, then the topics, the last topic first.
export type Pill = { id: string | number; name: string };

export function kindAndTopicPills(tags: readonly InsightTag[] | null | undefined): Pill[] {
  return [{ id: 'blog', name: 'Blogs' }, { id: 'video', name: 'Videos' }, ...topicPills(tags)];
}

export function topicPills(tags: readonly InsightTag[] | null | undefined): Pill[] {
  return [...(tags ?? [])].reverse().map((tag) => ({ id: tag.id, name: tag.name ?? '' }));
}

// "investing basics" shows "Investing Basics".
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

// The Learn & Earn feed's chips: "All Topics", then the topics in the answer's order.
export const topicChips = (tags: readonly InsightTag[] | null | undefined): InsightTag[] => [
  ALL_TOPICS,
  ...(tags ?? []),
];
