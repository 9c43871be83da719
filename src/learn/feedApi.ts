import { lazySchema, listOf, postFor, z } from '../shell/data/request';

// The learning feed's two endpoints. Their answers hold named members: the topics, the
// tutorial stories, and lists or groups of items whose member names the back end chooses,
// so only the topics are checked here; the items are read one by one (feedRules).

const tagId = lazySchema(() => z.union([z.number(), z.string()]));

// A text shown as received: a number as its text, anything else as nothing.
const shownText = lazySchema(() =>
  z
    .unknown()
    .transform((value) =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
    )
    .optional(),
);

export const insightTag = lazySchema(() => z.looseObject({ id: tagId, name: shownText }));
export type InsightTag = z.infer<typeof insightTag>;

export const insightItem = lazySchema(() =>
  z.looseObject({
    id: z.unknown().optional(),
    // 1 a video, 2 an article; the text "1" counts as 1.
    type: z.unknown().optional(),
    title: shownText,
    logo: shownText,
    url: shownText,
    text: shownText,
    author_name: shownText,
    reading_time: z
      .unknown()
      .transform((value) =>
        typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
          ? value
          : undefined,
      )
      .optional(),
    created_at: shownText,
    insight_tag: insightTag.nullish().catch(undefined),
  }),
);
export type InsightItem = z.infer<typeof insightItem>;

export const feedAnswer = lazySchema(() =>
  z.looseObject({
    insight_tag: listOf(insightTag).nullish(),
    insight_video: z.array(z.unknown()).nullish(),
  }),
);
export type FeedAnswer = z.infer<typeof feedAnswer>;

export const insights = () => postFor('/insights', undefined, feedAnswer);

// `tag`: "all", "video", "blog", a topic's id, or the empty text for none; `title`: the
// search text, sent only by the searching feed.
export type FilterBody = { tag: string | number; title?: string };

export const insightFilter = (body: FilterBody) => postFor('/insight-filter', body, feedAnswer);
