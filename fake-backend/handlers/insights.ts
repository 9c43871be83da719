import { json, post, refuse } from '../http';
import { financeNews, grouped, INSIGHT_ITEMS, INSIGHT_TAGS } from '../insightsSeed';
import { TUTORIALS } from './home';

// The learning feed: the topics, the tutorial stories, the items as one flat list (read by
// the two feeds that narrow by kind and topic) and grouped under headings (read by the
// searching feed); the filter answers in the same form with only the matching items.

// The stories are video files, not YouTube ids: sent without a type, so the feeds that show
// typed items leave them to the tutorial screen.
const stories = TUTORIALS.map(({ type: _video, ...story }) => story);

function feed(items: typeof INSIGHT_ITEMS) {
  return {
    insight_tag: INSIGHT_TAGS,
    insight_video: stories,
    insights: items,
    data: grouped(items),
    data_finance: financeNews(items),
  };
}

// "all" and the empty text match everything; "video" and "blog" a kind; a number (or its
// text) a topic. The title matches anywhere in the item's title, in any case.
function matching(tag: unknown, title: unknown) {
  const text = typeof title === 'string' ? title.trim().toLowerCase() : '';
  const byTitle = INSIGHT_ITEMS.filter((i) => i.title.toLowerCase().includes(text));
  if (tag === undefined || tag === 'all' || tag === '') return byTitle;
  if (tag === 'video') return byTitle.filter((i) => i.type === 1);
  if (tag === 'blog') return byTitle.filter((i) => i.type === 2);
  return byTitle.filter((i) => String(i.insight_tag.id) === String(tag));
}

const validTag = (tag: unknown) =>
  tag === undefined ||
  (typeof tag === 'number' && Number.isInteger(tag)) ||
  (typeof tag === 'string' && /^(all|video|blog|\d*)$/.test(tag));

export const insightHandlers = [
  post('/insights', () => json(feed(INSIGHT_ITEMS)), { signedIn: true }),

  post(
    '/insight-filter',
    ({ body }) => {
      if (!validTag(body.tag)) return refuse(422, { tag: ['The selected tag is invalid.'] });
      if (body.title !== undefined && typeof body.title !== 'string') {
        return refuse(422, { title: ['The title must be a string.'] });
      }
      return json(feed(matching(body.tag, body.title)));
    },
    { signedIn: true },
  ),
];
