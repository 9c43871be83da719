// The learning content the stand-in serves: topics, and articles (type 2) and YouTube
// videos (type 1) under them. Read-only: nothing the app does changes it.

export const INSIGHT_TAGS = [
  { id: 1, name: 'investing basics' },
  { id: 2, name: 'saving' },
  { id: 3, name: 'tax' },
];

const tag = (id: number) => INSIGHT_TAGS.find((t) => t.id === id)!;

const article = (
  id: number,
  tagId: number,
  title: string,
  reading_time: number | null,
  body: string,
) => ({
  id,
  type: 2,
  title,
  logo: `/storage/insights/${id}.png`,
  url: `https://kivo.example/learn/${id}`,
  text: body,
  author_name: 'Kivo Research',
  reading_time,
  created_at: '2025-11-0' + String((id % 9) + 1),
  insight_tag: tag(tagId),
});

const video = (id: number, tagId: number, title: string, youtubeId: string) => ({
  id,
  type: 1,
  title,
  logo: `/storage/insights/${id}.png`,
  url: youtubeId,
  text: title,
  author_name: null,
  reading_time: null,
  created_at: '2025-10-0' + String((id % 9) + 1),
  insight_tag: tag(tagId),
});

export const INSIGHT_ITEMS = [
  article(
    11,
    1,
    'What a fund fact sheet tells you',
    7,
    '<p>A fact sheet lists a fund’s <strong>returns</strong>, its risk and its fees.</p>' +
      '<h3>Read the returns</h3><ul><li>one year</li><li>since launch</li></ul>' +
      '<p>See <a href="https://kivo.example/learn/fact-sheets">our guide</a>.</p>',
  ),
  article(
    12,
    2,
    'Saving a little every month',
    null,
    '<p>A monthly plan turns small amounts into a habit.</p>',
  ),
  article(13, 3, 'Tax credits on fund investments', 4, '<p>Investments may earn a tax credit.</p>'),
  video(21, 1, 'Funds in two minutes', 'kivoFunds01'),
  video(22, 2, 'Why start a savings plan', 'kivoSaving2'),
];

// The searching feed reads its items grouped under headings.
export const grouped = (items: typeof INSIGHT_ITEMS) => {
  const groups: Record<string, typeof INSIGHT_ITEMS> = {};
  for (const item of items) {
    const heading = item.type === 2 ? 'Latest articles' : 'Videos to watch';
    (groups[heading] ??= []).push(item);
  }
  return groups;
};

// The finance news cards of the searching feed: the articles on tax and saving.
export const financeNews = (items: typeof INSIGHT_ITEMS) => {
  const news = items.filter((i) => i.type === 2 && i.insight_tag.id !== 1);
  return news.length ? { 'Finance news': news } : {};
};
