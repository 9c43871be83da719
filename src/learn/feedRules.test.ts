/*
 * Checks the pure functions that turn a learning feed's answer into what is drawn: cards, headed
 * groups, pills, item texts and loadable addresses. One sample answer mixes usable items with
 * elements that must be passed over, and the display cases filter that same answer by kind and
 * topic. The remaining groups pass small inputs straight to one helper each. No case changes the
 * shared sample, so they can run in any order.
 */
import { insightItem } from './feedApi';
import {
  articleMeta,
  capitalised,
  cardSubtitle,
  feedEntries,
  feedGroups,
  httpsAddress,
  kindAndTopicPills,
  readingText,
  topicChips,
  topicPills,
  type FeedFilter,
} from './feedRules';

const BASICS = { id: 1, name: 'basics' };
const TAX = { id: 2, name: 'tax' };

// One answer with every kind of element the walk meets.
const answer = {
  insight_tag: [BASICS, TAX],
  insight_video: [{ title: 'story', url: 'https://v.example/1.mp4' }],
  status: 'ok',
  empty: [],
  grouped: { Heading: [{ id: 9, type: 2, title: 'grouped' }] },
  first: [
    { id: 1, type: 1, title: 'video basics', insight_tag: BASICS },
    { id: 2, type: '2', title: 'article tax', insight_tag: { id: '2', name: 'tax' } },
    { id: 3, type: 3, title: 'type three' },
    { id: 4, title: 'no type' },
    { id: 5, type: 2, title: 'article untagged' },
    'not a record',
  ],
  second: [
    { id: 1, type: 1, title: 'video basics again', insight_tag: BASICS },
    { id: 6, type: 1, title: 'video tax', insight_tag: TAX },
  ],
};

const titles = (filter: FeedFilter) => feedEntries(answer, filter).map((e) => e.item.title);

describe('the display rule', () => {
  // Topic 0 means no narrowing by topic. Even then only types 1 and 2 appear, with the text '2'
  // counting as 2, so the story, the type 3 item, the untyped one and the bare string are left
  // out. The list under `grouped` is also skipped because it sits one level deeper. Order follows
  // the members of the answer.
  it.each<[FeedFilter['kind'], FeedFilter['topic'], string[]]>([
    [
      'All',
      0,
      ['video basics', 'article tax', 'article untagged', 'video basics again', 'video tax'],
    ],
    ['Videos', 0, ['video basics', 'video basics again', 'video tax']],
    ['Blogs', 0, ['article tax', 'article untagged']],
    ['All', 1, ['video basics', 'video basics again']],
    // A topic id as text matches the number, and the other way round.
    ['All', '2', ['article tax', 'video tax']],
    ['Videos', 2, ['video tax']],
    ['Blogs', 1, []],
    // A topic the answer no longer offers still narrows the list.
    ['All', 7, []],
  ])('kind %s with topic %p shows %p', (kind, topic, shown) => {
    expect(titles({ kind, topic })).toEqual(shown);
  });

  it('gives every card a key of its own, also for an item two members both carry', () => {
    const keys = feedEntries(answer).map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Id 1 is in both `first` and `second` and is kept twice, so an id alone would repeat as a
    // key. The five entries still need five different keys.
    expect(feedEntries(answer).map((e) => e.item.id)).toEqual([1, 2, 5, 1, 6]);
  });

  it('reads nothing from an answer without lists', () => {
    expect(feedEntries(undefined)).toEqual([]);
    expect(feedEntries({ data: { A: [{ type: 1 }] }, insight_tag: [] })).toEqual([]);
  });
});

describe('the grouped members', () => {
  it('keep their headings in order; a flat list or a non-list group holds none', () => {
    // The bare 7 is dropped from M while its neighbour stays, and X yields no group because its
    // value is not a list.
    const groups = feedGroups({ M: [{ title: 'a' }, 7], S: [{ title: 'b' }], X: 'no' }, 'data');
    expect(groups.map((g) => [g.heading, g.items.map((i) => i.item.title)])).toEqual([
      ['M', ['a']],
      ['S', ['b']],
    ]);
    expect(feedGroups([{ title: 'flat' }], 'data')).toEqual([]);
    expect(feedGroups(undefined, 'data')).toEqual([]);
  });
});

describe('the pills and chips', () => {
  it('put the kinds first, then the topics last one first', () => {
    const tags = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    // The topics are turned round, A, B, C becoming C, B, A, but the two kinds keep their fixed
    // place in front. Their ids are the words the filter request takes as its tag.
    expect(kindAndTopicPills(tags).map((p) => p.name)).toEqual(['Blogs', 'Videos', 'C', 'B', 'A']);
    expect(kindAndTopicPills(tags).map((p) => p.id)).toEqual(['blog', 'video', 3, 2, 1]);
    expect(topicPills(tags).map((p) => p.name)).toEqual(['C', 'B', 'A']);
    expect(topicPills(undefined)).toEqual([]);
    // The topic list itself is left in its order.
    expect(tags.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('offer "All Topics" first on the Learn & Earn feed, alone without topics', () => {
    // Unlike the pills above, the chips keep the order in which the topics were given.
    expect(topicChips([TAX, BASICS]).map((c) => c.name)).toEqual(['All Topics', 'tax', 'basics']);
    expect(topicChips(null).map((c) => c.name)).toEqual(['All Topics']);
  });

  it('capitalise each word of a pill', () => {
    expect(capitalised('investing basics')).toBe('Investing Basics');
  });
});

describe('the texts of an item', () => {
  // The columns are the fields, the card subtitle, the reading text and the article line. A
  // reading time of 0 is still printed in the subtitle and the article line but gives no reading
  // text, while null counts as absent everywhere. With no topic the text starts with a space, as
  // the separator stays.
  it.each([
    [
      { insight_tag: BASICS, reading_time: 5 },
      'basics • 5',
      '5 min read',
      'basics 5 mins read 1 May',
    ],
    [{ insight_tag: BASICS, reading_time: 0 }, 'basics • 0', undefined, 'basics 0 mins read 1 May'],
    [{ insight_tag: BASICS, reading_time: null }, 'basics', undefined, 'basics 1 May'],
    [{ insight_tag: BASICS }, 'basics', undefined, 'basics 1 May'],
    [{ reading_time: '7' }, ' • 7', '7 min read', ' 7 mins read 1 May'],
  ])('%p reads %p, %p and %p', (fields, subtitle, reading, meta) => {
    // Parsing first gives the helpers the shape the schema produces: a null reading time becomes
    // undefined, while the text '7' stays text.
    const item = insightItem.parse({ ...fields, created_at: '1 May' });
    expect([cardSubtitle(item), readingText(item), articleMeta(item)]).toEqual([
      subtitle,
      reading,
      meta,
    ]);
  });
});

describe('the addresses loaded or opened', () => {
  // Only an https address with something after the scheme comes back; every other input gives
  // undefined, which `FeedPicture` draws as an empty frame once loading is over.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is loaded as %p', (path, address) => {
    expect(httpsAddress(path)).toBe(address);
  });
});
